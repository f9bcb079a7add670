import { Animated } from 'react-native';

import { fitAnimationDriver } from '../animation_driver.web';

afterEach(() => jest.restoreAllMocks());

describe('the animation driver on the web', () => {
  it.each(['timing', 'spring'] as const)(
    'runs a %s animation that asks for the native driver without it, the rest unchanged',
    (kind) => {
      const made = jest.spyOn(Animated, kind);
      fitAnimationDriver();
      const value = new Animated.Value(0);
      Animated[kind](value, { toValue: 1, useNativeDriver: true });
      expect(made).toHaveBeenCalledWith(value, { toValue: 1, useNativeDriver: false });
    },
  );
});
