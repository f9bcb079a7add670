interface SpaceKeyEvent {
  readonly key: string;
  readonly repeat: boolean;
  preventDefault(): void;
}

/**
 * react-native-web presses a control on Enter, and on Space only where its role is a button;
 * a switch or a radio is pressed by Space too. Held down, Space presses it once, and the page
 * does not scroll.
 */
export function spaceActivates(onPress: () => void): {
  readonly onKeyDown: (event: SpaceKeyEvent) => void;
} {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
