import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Radius, Space } from '@/theme/spacing';

import { useHitSlop } from './hit_area';
import { RoleText } from './role_text';

export interface QuietButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The label's and the outline's colour. */
  readonly color: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A button that does not draw the eye: an outline and its label, no fill, no shadow. For an
 * action a player seldom wants, such as one that deletes.
 */
export function QuietButton({ label, onPress, color, testID, style }: QuietButtonProps) {
  const hitArea = useHitSlop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      {...hitArea}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <RoleText variant="labelLarge" style={[styles.label, { color }]}>
        {label}
      </RoleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 160,
    maxWidth: '100%',
    paddingHorizontal: Space.l,
    borderRadius: Radius.button,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 20 },
});
