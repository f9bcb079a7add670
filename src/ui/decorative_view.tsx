import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

// A browser would still focus a control inside (the web switch holds a checkbox): inert takes
// it out of the tab order too.
function markInert(node: View | null): void {
  if (Platform.OS === 'web' && node !== null) {
    (node as unknown as Element).setAttribute('inert', '');
  }
}

/**
 * Shows its children and nothing more: they take no touches, no focus, and screen readers skip
 * them. For the look of a state that the control around it already tells.
 */
export function DecorativeView({ children }: { children: ReactNode }) {
  return (
    <View ref={markInert} aria-hidden pointerEvents="none">
      {children}
    </View>
  );
}
