/**
 * Where Tab takes the focus among a dialog's `count` stops in document order, from the stop at
 * `current` (-1 when the focus is on none of them): the next one, or with `backwards` the one
 * before, the last leading round to the first and back. Null when there is no stop at all.
 */
export function cycledFocus(count: number, current: number, backwards: boolean): number | null {
  if (count === 0) return null;
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}
