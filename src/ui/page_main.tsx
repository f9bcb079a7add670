import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The page's main landmark: everything below the app bar, laid out as the page lays it out in
 * the height there is, and scrolled where the parts' least sizes take more.
 */
export function PageMain({ children }: { children: ReactNode }) {
  return (
    <ScrollView role="main" contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
