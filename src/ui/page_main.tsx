import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEdgePadding } from './edge_padding';

/**
 * The page's main landmark: everything below the app bar, laid out as the page lays it out in
 * the height there is, and scrolled where the parts' least sizes take more. Its bottom and
 * sides keep clear of the system bars.
 */
export function PageMain({ children }: { children: ReactNode }) {
  const edges = useEdgePadding();
  return (
    <ScrollView
      role="main"
      contentContainerStyle={[styles.content, edges]}
      alwaysBounceVertical={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
