import { Pressable, StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '../../util/theme/use_app_theme';
import { RoleText } from '../../util/ui/role_text';

export interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  /** Called on a tap on the row or the switch; the switch's offered value is not passed on. */
  readonly onToggle: () => void;
  readonly testID: string;
}

/** A title with a switch at the right end; the whole row toggles. */
export function SwitchRow({ title, value, onToggle, testID }: SwitchRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessible={false} onPress={onToggle} style={styles.row}>
      <RoleText variant="displayLarge" style={styles.title}>
        {title}
      </RoleText>
      <Switch
        testID={testID}
        value={value}
        onValueChange={() => onToggle()}
        color={theme.colors.secondary}
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1 },
});
