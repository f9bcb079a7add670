import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The page's main landmark: everything below the app bar, laid out as the page lays it out. */
export function PageMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
