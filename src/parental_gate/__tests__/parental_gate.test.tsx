/*
 * Checks the gate that stands before the links leaving the app, by pressing the pages' own
 * controls and reading what reaches `Linking.openURL`. The first group runs the same cases over
 * both links of a table, the menu's and the privacy page's; the others look at the Russian texts
 * and at the colours in both themes. A test first queues the numbers to be drawn, then renders the
 * page, presses the link and waits for the gate. That order matters, since a number is drawn at
 * the press.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Linking } from 'react-native';

import { appSettings } from '@/config/app_settings';
import { MenuPage } from '@/menu/menu_page';
import { PrivacyPage } from '@/privacy/privacy_page';
import {
  answerGate,
  gateAsks,
  gateShows,
  pressEscape,
  settleGate,
} from '@/test_support/parental_gate';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { textsFor } from '@/texts/texts';
import { AppThemes } from '@/theme/app_themes';

const fx = pageTestSetup();

const REVIEW_URL = 'https://apps.apple.com/app/id1234567890?action=write-review';
const POLICY_URL = 'https://example.org/dedi/privacy';

beforeEach(() => {
  jest.clearAllMocks();
  // The review address the tests expect carries this same id, so the two must change together.
  // `restoreAllMocks` puts the real settings back after each test.
  jest.replaceProperty(appSettings, 'appleAppId', '1234567890');
  jest.replaceProperty(appSettings, 'privacyPolicyUrl', POLICY_URL);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/** What the test opened outside the app, once the opener's promises have settled. */
async function openedOutside(): Promise<string[]> {
  await act(async () => {});
  return jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
}

interface Link {
  readonly link: string;
  readonly route: string;
  readonly press: () => void;
  readonly url: string;
}

/**
 * Each entry runs through the whole `describe.each` group, so another guarded link is covered by
 * one more entry here and, where it sits on another page, that page in `showGate`.
 */
const LINKS: readonly Link[] = [
  {
    link: 'the menu\'s "Rate our app"',
    route: '/',
    press: () => fireEvent.press(screen.getByTestId('rate-button')),
    url: REVIEW_URL,
  },
  {
    link: "the privacy policy's web copy",
    route: '/privacy',
    press: () => fireEvent.press(screen.getByTestId('privacy-web-copy')),
    url: POLICY_URL,
  },
];

/**
 * `asked` holds one number per draw: the first for the showing, one more for each wrong answer or
 * new showing. The page is left to settle before the press, and the gate after it, because the
 * gate is built only on its first use.
 */
async function showGate({ route, press }: Link, ...asked: number[]): Promise<void> {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  gateAsks(fx.store, ...asked);
  renderAppRouter(fx, { initialUrl: route, pages: { index: MenuPage, privacy: PrivacyPage } });
  await act(async () => {});
  press();
  await settleGate();
}

describe.each(LINKS)("the grown-up's gate before $link", (link) => {
  it('asks for a number in words and opens the link once it is typed in digits', async () => {
    await showGate(link, 4312);
    expect(gateShows()).toBe(true);
    expect(screen.getByTestId('parental-gate-words')).toHaveTextContent(
      'four thousand three hundred and twelve',
    );
    // Showing the gate must not open anything: the link waits in `pass` until the right digits
    // come.
    expect(await openedOutside()).toEqual([]);
    answerGate('4312');
    expect(gateShows()).toBe(false);
    expect(await openedOutside()).toEqual([link.url]);
  });

  it.each(['submit', 'done'] as const)(
    'takes the keyboard action key, or the bar above the iOS number pad, as "Continue" (%s)',
    async (how) => {
      await showGate(link, 7040);
      answerGate('7040', how);
      expect(await openedOutside()).toEqual([link.url]);
    },
  );

  it('opens nothing on a wrong number, and asks a new one', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Three draws: 4312 for the showing, 9005 after the wrong 4321, and 1111 after the old 4312 is
    // typed against 9005.
    await showGate(link, 4312, 9005, 1111);
    answerGate('4321');
    // VoiceOver hears it; iOS has no live region.
    expect(said).toHaveBeenCalledWith('That is another number. Here is a new one.', {
      queue: true,
    });
    expect(gateShows()).toBe(true);
    expect(screen.getByTestId('parental-gate-wrong')).toHaveTextContent(
      'That is another number. Here is a new one.',
    );
    expect(screen.getByTestId('parental-gate-words')).toHaveTextContent('nine thousand and five');
    // The text is kept with the number it was typed for, so 4321 no longer counts once 9005 is
    // asked.
    expect(screen.getByTestId('parental-gate-answer')).toHaveProp('value', '');
    // The first number no longer passes.
    answerGate('4312');
    expect(await openedOutside()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('parental-gate-cancel'))],
    ['Escape', pressEscape],
  ])('opens nothing when closed by %s, and asks anew the next time', async (_, dismiss) => {
    await showGate(link, 4312, 2001);
    // Typed but not sent: this right answer must neither open the link on closing nor be left in
    // the field when 2001 is asked.
    fireEvent.changeText(screen.getByTestId('parental-gate-answer'), '4312');
    dismiss();
    // Closing only turns `visible` off and keeps the gate mounted, so the clock is run on before
    // it is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(gateShows()).toBe(false);
    expect(await openedOutside()).toEqual([]);
    link.press();
    await settleGate();
    expect(screen.getByTestId('parental-gate-words')).toHaveTextContent('two thousand and one');
    expect(screen.getByTestId('parental-gate-answer')).toHaveProp('value', '');
    expect(screen.queryByTestId('parental-gate-wrong')).toBeNull();
  });
});

describe("the grown-up's gate in Russian", () => {
  it('asks in Russian words and takes the digits', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    gateAsks(fx.store, 4312);
    renderAppRouter(
      { store: fx.store, texts: textsFor({ languageCode: 'ru' }) },
      { pages: { index: MenuPage } },
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('rate-button'));
    await settleGate();
    expect(screen.getByText('Для взрослых')).toBeOnTheScreen();
    expect(screen.getByText('Чтобы продолжить, введите это число цифрами:')).toBeOnTheScreen();
    expect(screen.getByTestId('parental-gate-words')).toHaveTextContent(
      'четыре тысячи триста двенадцать',
    );
    expect(screen.getByTestId('parental-gate-answer')).toHaveProp(
      'accessibilityLabel',
      'Число цифрами',
    );
    answerGate('4312');
    expect(await openedOutside()).toEqual([REVIEW_URL]);
  });
});

describe("the grown-up's gate's colours", () => {
  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ] as const)('are the %s theme’s dialog colours', async (name, theme) => {
    // The dark theme comes from a stored preference here, so the restart has to come before the
    // render in `showGate`.
    if (name === 'dark') await fx.restart({ darkTheme: 'true' });
    await showGate(LINKS[0]!, 4312);
    const { surface, text } = theme.app.dialog;
    expect(screen.getByTestId('parental-gate-words')).toHaveStyle({ color: text });
    expect(screen.getByTestId('parental-gate-cancel')).toHaveStyle({
      backgroundColor: surface,
      borderColor: theme.colors.primary,
    });
    expect(screen.getByTestId('parental-gate-continue')).toHaveStyle({
      backgroundColor: theme.app.raisedButton.fill,
    });
  });
});
