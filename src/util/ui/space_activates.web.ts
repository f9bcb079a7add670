import type { SpaceActivation } from './space_activates';

/**
 * react-native-web presses a control on Enter, and on Space only where its role is a button;
 * a switch is pressed by Space too. Holding Space presses it once, and the page does not scroll.
 */
export function spaceActivates(onPress: () => void): SpaceActivation {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
