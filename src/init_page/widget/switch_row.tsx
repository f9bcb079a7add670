import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '@/util/theme/use_app_theme';
import { RoleText } from '@/util/ui/role_text';

export interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  /** Called on a tap on the row or the switch; the switch's offered value is not passed on. */
  readonly onToggle: () => void;
  readonly testID: string;
}

/**
 * A title with a switch at the right end. The whole row is the one control: the switch only
 * shows the state, so a tap on it reaches the row once instead of toggling twice.
 */
export function SwitchRow({ title, value, onToggle, testID }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
    >
      <RoleText variant="displayLarge" style={styles.title}>
        {title}
      </RoleText>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Switch value={value} color={theme.colors.secondary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1 },
});
