import { madeOnFirstCall } from '../made_on_first_call';

describe('a value made on the first call', () => {
  it.each([
    ['a component', () => ({})],
    ['an empty value', () => undefined],
  ])('is made once and given back after, even as %s', (_, value) => {
    const make = jest.fn(value);
    const made = madeOnFirstCall(make);
    expect(make).not.toHaveBeenCalled();
    const first = made();
    expect(made()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
