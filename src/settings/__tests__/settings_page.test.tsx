import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { DEFAULT_SETTINGS, type GameSettings } from '@/game/core/settings/game_settings';
import { settingsToJson } from '@/game/core/settings/game_settings_json';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import { gameSettingsAtom, scoreAtom } from '@/game/core/atoms';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter, type AppRouter } from '@/test_support/render_app_router';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { PrefKeys } from '@/services/preferences/pref_keys';

const fx = pageTestSetup({ seed: 7 });

const stored = (record: GameSettings) => ({
  [PrefKeys.gameModes]: JSON.stringify(settingsToJson(record)),
});

/** The menu with the settings page opened on top, before the deferred load has run. */
async function openSettings(entries?: Record<string, string>): Promise<AppRouter> {
  if (entries) await fx.restart(entries);
  const app = renderAppRouter(fx);
  act(() => router.replace('/init'));
  return app;
}

const tick = () => act(() => jest.advanceTimersByTime(0));
const control = (testID: string) => screen.getByTestId(testID);
const settings = () => readAtom(fx.store, gameSettingsAtom);
const fieldText = (testID: string): unknown => control(testID).props.value;
// Host views carry the state as aria props or, once converted, as accessibilityState.
const checked = (testID: string): unknown => {
  const props = control(testID).props;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
// The game type rows are radios: the chosen one is checked.
const selected = checked;

function submit(testID: string, text: string) {
  fireEvent.changeText(control(testID), text);
  fireEvent(control(testID), 'submitEditing', { nativeEvent: { text } });
}

/** How a typed text reaches the rules. */
type Way = 'the action key' | 'leaving the field' | 'Start';

function enter(testID: string, text: string, way: Way) {
  fireEvent.changeText(control(testID), text);
  if (way === 'the action key') {
    fireEvent(control(testID), 'submitEditing', { nativeEvent: { text } });
  } else if (way === 'leaving the field') {
    fireEvent(control(testID), 'blur');
  } else {
    fireEvent.press(control('start-button'));
  }
}

/** The range of the settings saved by the last Start. */
function savedRange(): unknown {
  const saved = JSON.parse(fx.backend.entries.get(PrefKeys.gameModes) ?? '""');
  const { minNum, maxNum } = JSON.parse(saved);
  return { minNum, maxNum };
}

describe('the first visit of a run with an empty store', () => {
  it('shows the default settings', async () => {
    await openSettings();
    tick();
    expect(fieldText('min-field')).toBe('2');
    expect(fieldText('max-field')).toBe('9');
    expect(checked('time-switch')).toBe(true);
    expect(checked('test-mode-switch')).toBe(false);
    expect([0, 1, 2, 3].map((i) => checked(`sign-${i}`))).toEqual([false, false, false, true]);
    expect([0, 1, 2].map((i) => selected(`input-row-${i}`))).toEqual([true, false, false]);
  });
});

describe('loading the saved settings', () => {
  const saved = {
    ...DEFAULT_SETTINGS,
    minNumber: 4,
    maxNumber: 40,
    testMode: true,
    answerMode: AnswerMode.quiz,
  };

  it('replaces the record one zero-delay tick after the page is created', async () => {
    await openSettings(stored(saved));
    expect(fieldText('min-field')).toBe('2');
    tick();
    expect(settings()).toEqual(saved);
    expect(fieldText('min-field')).toBe('4');
    expect(fieldText('max-field')).toBe('40');
    expect(checked('test-mode-switch')).toBe(true);
    expect(selected('input-row-1')).toBe(true);
  });

  it('logs a save that cannot be read and keeps the record', async () => {
    await openSettings({ [PrefKeys.gameModes]: JSON.stringify('{"input":"mouse"}') });
    tick();
    expect(settings()).toBe(DEFAULT_SETTINGS);
    expect(fx.log).toEqual([expect.stringMatching(/^Loading the saved settings failed: /)]);
    expect(fieldText('min-field')).toBe('2');
  });

  it('does not load once the page is gone before the tick', async () => {
    const app = await openSettings(stored(saved));
    app.unmount();
    tick();
    expect(settings()).toBe(DEFAULT_SETTINGS);
  });

  it('brings back the saved settings on the next visit, dropping unsaved changes', async () => {
    await openSettings(stored(saved));
    tick();
    submit('max-field', '60');
    expect(settings().maxNumber).toBe(60);
    fireEvent.press(control('settings-back'));
    act(() => router.replace('/init'));
    tick();
    expect(fieldText('max-field')).toBe('40');
  });

  it('keeps unsaved changes for the next visit when nothing was ever saved', async () => {
    await openSettings();
    tick();
    submit('max-field', '60');
    fireEvent.press(control('settings-back'));
    act(() => router.replace('/init'));
    tick();
    expect(fieldText('max-field')).toBe('60');
  });
});

describe('the number fields', () => {
  it.each([
    { field: 'min-field', text: '05', shows: '5', minNumber: 5, maxNumber: 9 },
    { field: 'min-field', text: '9', shows: '9', minNumber: 9, maxNumber: 9 },
    { field: 'min-field', text: '1', shows: '2', minNumber: 2, maxNumber: 9 },
    { field: 'min-field', text: '10', shows: '2', minNumber: 2, maxNumber: 9 },
    { field: 'max-field', text: '2', shows: '2', minNumber: 2, maxNumber: 2 },
    { field: 'max-field', text: '99', shows: '99', minNumber: 2, maxNumber: 99 },
    { field: 'max-field', text: '100', shows: '9', minNumber: 2, maxNumber: 9 },
    { field: 'max-field', text: '1', shows: '9', minNumber: 2, maxNumber: 9 },
  ])(
    'submitting $text in $field shows $shows',
    async ({ field, text, shows, minNumber, maxNumber }) => {
      await openSettings();
      tick();
      submit(field, text);
      expect(fieldText(field)).toBe(shows);
      expect(settings()).toMatchObject({ minNumber, maxNumber });
    },
  );

  // Texts the rules take for no whole number: the empty text, a fraction, an exponent,
  // other digits, a picture, hexadecimal, spaces, and numbers too long for 64 bits.
  const notWhole = [
    '',
    '1.5',
    '1e309',
    '\u0663\u0664',
    '\u{1F642}',
    '0x1F',
    ' 5 ',
    '99999999999999999999',
    '7'.repeat(10_000),
  ];
  const ways: readonly Way[] = ['the action key', 'leaving the field', 'Start'];
  const nameOf = (text: string) => (text.length > 20 ? `${text.length} digits` : `"${text}"`);

  it.each(notWhole.flatMap((text) => ways.map((way) => ({ text, way, name: nameOf(text) }))))(
    'takes $name by $way for no number: logged, and the old range stays',
    async ({ text, way }) => {
      await openSettings();
      tick();
      const before = settings();
      enter('max-field', text, way);
      expect(settings()).toEqual(before);
      expect(fx.log[0]).toBe(
        `Largest number failed: NotAWholeNumberError: Invalid 64-bit integer: "${text}"`,
      );
      if (way === 'Start') expect(savedRange()).toEqual({ minNum: 2, maxNum: 9 });
      else expect(fieldText('max-field')).toBe('9');
    },
  );

  it.each(['the action key', 'leaving the field'] as const)(
    'shows the smallest number in force after a rejected text by %s',
    async (way) => {
      await openSettings();
      tick();
      enter('min-field', '\u0663', way);
      expect(settings()).toMatchObject({ minNumber: 2, maxNumber: 9 });
      expect(fieldText('min-field')).toBe('2');
    },
  );

  it.each([
    { field: 'max-field', text: '30', minNum: 2, maxNum: 30 },
    { field: 'min-field', text: '5', minNum: 5, maxNum: 9 },
    { field: 'max-field', text: '100', minNum: 2, maxNum: 9 },
  ])('starts with $text typed in $field and not submitted', async ({ field, text, ...range }) => {
    await openSettings();
    tick();
    enter(field, text, 'Start');
    expect(savedRange()).toEqual(range);
    expect(settings()).toMatchObject({ minNumber: range.minNum, maxNumber: range.maxNum });
  });

  it.each([
    { field: 'min-field', text: '05', shows: '5', minNumber: 5, maxNumber: 9 },
    { field: 'max-field', text: '99', shows: '99', minNumber: 2, maxNumber: 99 },
    { field: 'max-field', text: '1', shows: '9', minNumber: 2, maxNumber: 9 },
    { field: 'min-field', text: '10', shows: '2', minNumber: 2, maxNumber: 9 },
  ])('applies $text in $field when the field is left', async ({ field, text, shows, ...range }) => {
    await openSettings();
    tick();
    enter(field, text, 'leaving the field');
    expect(fieldText(field)).toBe(shows);
    expect(settings()).toMatchObject(range);
  });

  it.each([
    { other: 'sign-0', press: () => fireEvent.press(control('sign-0')) },
    { other: 'time-switch', press: () => fireEvent.press(control('time-switch')) },
    { other: 'test-mode-switch', press: () => fireEvent.press(control('test-mode-switch')) },
    { other: 'input-row-2', press: () => fireEvent.press(control('input-row-2')) },
  ])('drops an unsubmitted entry when $other changes the record', async ({ press }) => {
    await openSettings();
    tick();
    fireEvent.changeText(control('min-field'), '5');
    fireEvent.changeText(control('max-field'), '50');
    press();
    expect(fieldText('min-field')).toBe('2');
    expect(fieldText('max-field')).toBe('9');
    fireEvent.press(control('start-button'));
    expect(savedRange()).toEqual({ minNum: 2, maxNum: 9 });
  });

  it('refills the fields from a record announced by anyone', async () => {
    await openSettings();
    tick();
    fireEvent.changeText(control('min-field'), '7');
    act(() => writeAtom(fx.store, gameSettingsAtom, { ...settings() }));
    expect(fieldText('min-field')).toBe('2');
  });
});

describe('the switches', () => {
  it.each([
    { testID: 'time-switch', title: 'For a while', field: 'timed', initially: true },
    { testID: 'test-mode-switch', title: 'Test Mode', field: 'testMode', initially: false },
  ] as const)('$testID flips $field from a tap on the switch and on its title', async (row) => {
    await openSettings();
    tick();
    fireEvent.press(control(row.testID));
    expect(settings()[row.field]).toBe(!row.initially);
    expect(checked(row.testID)).toBe(!row.initially);
    fireEvent.press(screen.getByText(row.title));
    expect(settings()[row.field]).toBe(row.initially);
    expect(checked(row.testID)).toBe(row.initially);
  });
});

describe('the operation signs', () => {
  it('never switch off the last enabled operation', async () => {
    await openSettings();
    tick();
    fireEvent.press(control('sign-3'));
    expect(checked('sign-3')).toBe(true);
    fireEvent.press(control('sign-1'));
    fireEvent.press(control('sign-3'));
    expect([0, 1, 2, 3].map((i) => checked(`sign-${i}`))).toEqual([false, true, false, false]);
    expect(settings().operations).toEqual([false, true, false, false]);
  });
});

describe('the game type rows', () => {
  it('select the tapped mode, also when it is already chosen', async () => {
    await openSettings();
    tick();
    fireEvent.press(control('input-row-2'));
    fireEvent.press(control('input-row-2'));
    expect([0, 1, 2].map((i) => selected(`input-row-${i}`))).toEqual([false, false, true]);
    expect(fx.log).toEqual(['2', 'Input.trueFalse', '2', 'Input.trueFalse']);
  });

  it('label the quiz row with a space before its text', async () => {
    await openSettings();
    expect(screen.getByText(` ${fx.texts('quiz')}`)).toBeOnTheScreen();
  });
});

describe('Start', () => {
  it('saves the settings, resets the game and opens the game page above the settings', async () => {
    const app = await openSettings();
    tick();
    fireEvent.press(control('time-switch'));
    act(() =>
      writeAtom(fx.store, scoreAtom, {
        ...readAtom(fx.store, scoreAtom),
        answered: 6,
      }),
    );
    fireEvent.press(control('start-button'));
    expect(fx.log).toEqual(['save']);
    const saved = JSON.parse(fx.backend.entries.get(PrefKeys.gameModes) ?? '""');
    expect(JSON.parse(saved)).toMatchObject({ withoutTime: false });
    expect(readAtom(fx.store, scoreAtom).answered).toBe(0);
    expect(pageStack(app)).toEqual(['game']);
    expect(screen.queryByTestId('timer-bar')).toBeNull();
  });
});

describe('going back', () => {
  it.each([
    { way: 'the app bar arrow', back: () => fireEvent.press(control('settings-back')) },
    // Only a link can put the settings page above another (the app replaces its pages).
    {
      way: 'the system back',
      open: () => act(() => router.push('/init')),
      back: () => act(() => router.back()),
    },
  ])('by $way replaces the page by a new menu and saves nothing', async ({ open, back }) => {
    const app = await openSettings();
    open?.();
    tick();
    fireEvent.press(control('sign-0'));
    back();
    expect(pageStack(app)).toEqual(['index']);
    expect(screen.getByTestId('menu-page')).toBeOnTheScreen();
    expect(fx.backend.entries.has(PrefKeys.gameModes)).toBe(false);
  });
});
