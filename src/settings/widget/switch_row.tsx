import { Pressable, StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '@/theme/use_app_theme';
import { DecorativeView } from '@/ui/decorative_view';
import { MIN_HIT_SIZE } from '@/ui/hit_area';
import { RoleText } from '@/ui/role_text';
import { spaceActivates } from '@/ui/space_activates';

export interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  /** Called on a tap, Enter or Space on the row; the switch only shows the state. */
  readonly onToggle: () => void;
  readonly testID: string;
}

/**
 * A title with a switch at the right end. The whole row is the one control, one tab stop, and
 * the switch is only its look, so a tap on it reaches the row once instead of toggling twice.
 */
export function SwitchRow({ title, value, onToggle, testID }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={title}
      aria-checked={value}
      onPress={onToggle}
      {...spaceActivates(onToggle)}
      style={styles.row}
    >
      <RoleText variant="displayLarge" style={styles.title}>
        {title}
      </RoleText>
      <DecorativeView>
        <Switch value={value} color={theme.colors.secondary} />
      </DecorativeView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: MIN_HIT_SIZE },
  title: { flex: 1 },
});
