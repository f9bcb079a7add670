import { act, fireEvent, screen } from '@testing-library/react-native';

import { randomSourceAtom } from '@/services/random/random_source';
import { writeAtom, type AppStore } from '@/util/atoms/atoms';
import { appKeys } from '@/ui/keys/app_keys';
import { scriptedRandom } from './random';

/** The numbers the next showings of the gate ask, in order (each from 1000 to 9999). */
export function gateAsks(store: AppStore, ...numbers: number[]): void {
  writeAtom(store, randomSourceAtom, scriptedRandom(numbers.map((n) => n - 1000)));
}

/** Lets the gate's code arrive (it comes with the later pages' file) and its fade finish. */
export async function settleGate(): Promise<void> {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Types `typed` into the gate and presses "Continue", the keyboard's action key, or the bar
 * above the iOS number pad.
 */
export function answerGate(typed: string, how: 'continue' | 'submit' | 'done' = 'continue'): void {
  const field = screen.getByTestId('parental-gate-answer');
  fireEvent.changeText(field, typed);
  if (how === 'submit') fireEvent(field, 'submitEditing');
  else if (how === 'done') fireEvent.press(screen.getByTestId('parental-gate-done'));
  else fireEvent.press(screen.getByTestId('parental-gate-continue'));
  act(() => jest.advanceTimersByTime(1000));
}

/** Presses Escape, as a keyboard in the browser does. */
export function pressEscape(): void {
  act(() => void appKeys.dispatch({ key: 'Escape', code: 'Escape', repeat: false }));
  act(() => jest.advanceTimersByTime(1000));
}

/** Whether the gate shows. */
export function gateShows(): boolean {
  return screen.queryByText('For grown-ups') !== null;
}
