/*
 * Gives the settings groups one shared heading look, and the header role lets screen readers
 * announce the text as a heading.
 */
import { StyleSheet } from 'react-native';

import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';

/** The bold heading above a group of controls. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <RoleText variant="displayLarge" bold accessibilityRole="header" style={styles.heading}>
      {children}
    </RoleText>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Space.m, marginBottom: Space.s },
});
