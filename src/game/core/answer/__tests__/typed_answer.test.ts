import { isTypedRight } from '../typed_answer';

describe('isTypedRight', () => {
  it.each([
    ['42', 42, true],
    ['042', 42, true],
    ['0', 0, true],
    ['43', 42, false],
    // 2^64 + 42: wrong, not wrapped to 42.
    ['18446744073709551658', 42, false],
    // 2^53 + 1 next to 2^53: equal as doubles, not as numbers.
    ['9007199254740993', 9007199254740992, false],
    ['9223372036854775807', 42, false],
    ['4'.repeat(25), 42, false],
  ])('%s against %d is %s', (typed, expected, right) => {
    expect(isTypedRight(typed, expected)).toBe(right);
  });
});
