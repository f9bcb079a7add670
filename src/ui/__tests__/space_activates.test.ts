/* eslint-disable import/no-duplicates -- ESLint's resolver takes the browser's file for both */
import { spaceActivates as onPhones } from '../space_activates';
import { spaceActivates as inBrowsers } from '../space_activates.web';
/* eslint-enable import/no-duplicates */

function press(key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  inBrowsers(onPress).onKeyDown?.({ key, repeat, preventDefault });
  return { pressed: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('Space on a switch or radio row', () => {
  it.each([
    [' ', false, { pressed: 1, prevented: 1 }],
    // Held down: pressed once, and the page still does not scroll.
    [' ', true, { pressed: 0, prevented: 1 }],
    // Enter is react-native-web's own; other keys are left alone.
    ['Enter', false, { pressed: 0, prevented: 0 }],
    ['a', false, { pressed: 0, prevented: 0 }],
  ])('key %j (repeat %s) in a browser', (key, repeat, expected) => {
    expect(press(key, repeat)).toEqual(expected);
  });

  it('adds no key handler on phones', () => {
    expect(onPhones(jest.fn())).toEqual({});
  });
});
