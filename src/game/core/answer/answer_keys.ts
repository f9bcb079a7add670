import type { KeyPress } from '@/util/keys/key_press';
import { OPTION_COUNT } from './quiz_options';

// Which key answers what, per pad. Keys are read by their character first and by their place
// second, so the numpad with Num Lock off and non-Latin layouts work too.

export type KeypadKey = { readonly digit: string } | 'clear' | 'enter';

/** The digit of a main-row or numpad digit key. */
function digitOf({ key, code }: KeyPress): string | undefined {
  if (/^[0-9]$/.test(key)) return key;
  return /^(?:Digit|Numpad)([0-9])$/.exec(code)?.[1];
}

/** The keypad's key for a press: a digit, Backspace for "C", Enter for the arrow. */
export function keypadKey(press: KeyPress): KeypadKey | undefined {
  if (press.key === 'Backspace') return 'clear';
  // A held Enter would answer again and again.
  if (press.key === 'Enter') return press.repeat ? undefined : 'enter';
  const digit = digitOf(press);
  return digit === undefined ? undefined : { digit };
}

/** The quiz option a press picks: keys 1 to 4 in reading order. */
export function quizOptionKey(press: KeyPress): number | undefined {
  if (press.repeat) return undefined;
  const slot = Number(digitOf(press)) - 1;
  return slot >= 0 && slot < OPTION_COUNT ? slot : undefined;
}

interface VerdictKeys {
  /** The keys by the name or letter they give, as `aria-keyshortcuts` lists them. */
  readonly keys: readonly string[];
  /** The letter key by its place, for layouts whose letter there is not Latin. */
  readonly code: string;
}

/** The truth-or-lie keys: ← or F false, → or T true. */
export const VERDICT_KEYS: Readonly<Record<'false' | 'true', VerdictKeys>> = {
  false: { keys: ['ArrowLeft', 'F'], code: 'KeyF' },
  true: { keys: ['ArrowRight', 'T'], code: 'KeyT' },
};

/** The verdict of a press, if it is a truth-or-lie key. */
export function verdictKey({ key, code, repeat }: KeyPress): boolean | undefined {
  if (repeat) return undefined;
  const given = key.toLowerCase();
  const pressed = (verdict: VerdictKeys) =>
    verdict.code === code || verdict.keys.some((name) => name.toLowerCase() === given);
  if (pressed(VERDICT_KEYS.false)) return false;
  if (pressed(VERDICT_KEYS.true)) return true;
  return undefined;
}
