import { cycledFocus } from '../focus_cycle';

describe('Tab inside a dialog', () => {
  it.each([
    // count, current, backwards, next
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 2, true, 1],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [1, 0, true, 0],
  ])('among %i stops from %i (backwards: %s) goes to %i', (count, current, backwards, next) => {
    expect(cycledFocus(count, current, backwards)).toBe(next);
  });

  it.each([false, true])('with no stop leaves the focus on the dialog (backwards: %s)', (back) => {
    expect(cycledFocus(0, -1, back)).toBeNull();
  });
});
