import type { SpaceActivates } from './space_activates_contract';

/**
 * react-native-web presses a control on Enter, and on Space only where its role is a button;
 * a switch or a radio is pressed by Space too. Held down, Space presses it once, and the page
 * does not scroll.
 */
export const spaceActivates: SpaceActivates = (onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});
