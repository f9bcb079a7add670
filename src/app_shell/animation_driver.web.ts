import { Animated } from 'react-native';

/**
 * The browser has no native driver: react-native-web runs every animation in JS, and warns on
 * the console when one asks for the driver, as Paper's dialogs and text fields do. Asking for
 * none gives the same animation without the warning.
 */
export function fitAnimationDriver(): void {
  const { timing, spring } = Animated;
  Object.assign(Animated, {
    timing: (...[value, config]: Parameters<typeof timing>) =>
      timing(value, { ...config, useNativeDriver: false }),
    spring: (...[value, config]: Parameters<typeof spring>) =>
      spring(value, { ...config, useNativeDriver: false }),
  });
}
