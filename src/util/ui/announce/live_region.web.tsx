import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenMessages } from './spoken_messages';

/**
 * The page's polite live region: screen readers read each announcement once, when it arrives.
 * Each one is a new text node, so a repeated "Right" is read again.
 */
export function LiveRegion() {
  const { text, serial } = useSyncExternalStore(spokenMessages.subscribe, spokenMessages.latest);
  return (
    <View testID="live-region" role="status" aria-live="polite" style={styles.hidden}>
      {text !== '' && <Text key={serial}>{text}</Text>}
    </View>
  );
}

// Out of sight and out of the layout, but not hidden from screen readers.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: -10000, width: 1, height: 1, overflow: 'hidden' },
});
