import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { answerGate, gateAsks, gateShows, settleGate } from '@/test_support/parental_gate';
import { rateDialogsTestSetup } from '@/test_support/rate_dialogs';

const PLAY_LISTING = 'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex';

const rate = rateDialogsTestSetup();
const { log, showFirst, press } = rate;

// The Linking test double keeps its calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

afterEach(() => jest.restoreAllMocks());

describe('rate dialogs on Android', () => {
  it('"Not really" closes the first dialog and shows nothing further', () => {
    showFirst();
    expect(screen.getByText('Enjoying this app?')).toBeTruthy();
    expect(screen.getByTestId('assets/animation/heart.json')).toBeTruthy();
    press('Not really');
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
  });

  it('"Yes!" closes the first dialog and opens the second', () => {
    showFirst();
    press('Yes!');
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(screen.getByText('How about a rating on the Google Play, then?')).toBeTruthy();
    expect(screen.getByTestId('assets/animation/star.json')).toBeTruthy();
  });

  it('"No" in the second dialog closes it without opening anything', () => {
    const open = jest.spyOn(Linking, 'openURL');
    showFirst();
    press('Yes!');
    press('No');
    expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['can', true, [PLAY_LISTING], []],
    ['cannot', false, [], [`Could not launch ${PLAY_LISTING}`]],
  ])(
    '"Ok,sure" closes the dialog at once; past the gate, a device that %s open the store gets it',
    async (_, canOpen, opened, logged) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      gateAsks(rate.store, 4312);
      showFirst();
      press('Yes!');
      press('Ok,sure');
      expect(screen.queryByText('How about a rating on the Google Play, then?')).toBeNull();
      await settleGate();
      expect(gateShows()).toBe(true);
      await act(async () => {});
      expect(open).not.toHaveBeenCalled();
      answerGate('4312');
      await act(async () => {});
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(log).toEqual(logged);
    },
  );

  it.each<[string, () => void, boolean]>([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('parental-gate-cancel')), false],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')), false],
    ['a wrong number', () => answerGate('1234'), true],
  ])('opens no store after "Ok,sure" and %s at the gate', async (_, stop, stays) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    gateAsks(rate.store, 4312, 5000);
    showFirst();
    press('Yes!');
    press('Ok,sure');
    await settleGate();
    stop();
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    expect(gateShows()).toBe(stays);
  });
});

/** The nearest host view around `element`. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No host view around the element');
  return parent;
}

interface DialogLook {
  readonly dialog: string;
  /** The buttons pressed to reach the dialog from the first. */
  readonly before: readonly string[];
  readonly width: number;
  readonly animation: string;
  readonly title: string;
  readonly no: string;
  readonly yes: string;
  readonly buttons: ViewStyle;
}

const LOOKS: readonly DialogLook[] = [
  {
    dialog: 'first',
    before: [],
    width: 240,
    animation: 'assets/animation/heart.json',
    title: 'Enjoying this app?',
    no: 'Not really',
    yes: 'Yes!',
    buttons: { justifyContent: 'space-evenly' },
  },
  {
    dialog: 'second',
    before: ['Yes!'],
    width: 230,
    animation: 'assets/animation/star.json',
    title: 'How about a rating on the Google Play, then?',
    no: 'No',
    yes: 'Ok,sure',
    buttons: { justifyContent: 'center', gap: 15 },
  },
];

describe('the look of the rate dialogs on Android', () => {
  it.each(LOOKS)('the $dialog dialog: its width, animation, texts and buttons', (look) => {
    showFirst();
    look.before.forEach(press);
    // On Android Paper's surface is one view, with the size and the fill.
    expect(screen.getByTestId(`rate-dialog-${look.dialog}-surface`)).toHaveStyle({
      width: look.width,
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId(look.animation)).toBeOnTheScreen();
    expect(screen.getByText(look.title)).toHaveStyle({ color: '#000000', fontSize: 23 });
    const noButton = screen.getByRole('button', { name: look.no });
    const yesButton = screen.getByRole('button', { name: look.yes });
    expect(noButton).toHaveStyle({ backgroundColor: '#789395', minHeight: 44 });
    expect(yesButton).toHaveStyle({ backgroundColor: '#B4CFB0', minHeight: 44 });
    const row = hostParent(noButton);
    expect(hostParent(yesButton) === row).toBe(true);
    expect(row).toHaveStyle({ flexDirection: 'row', ...look.buttons });
  });
});
