import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGame, useGameWin } from '@/game/state/use_notifiers';
import { AppIcon } from '@/util/icons/app_icon';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { useAppTheme } from '@/util/theme/use_app_theme';
import { useA11y } from '@/util/ui/a11y_scope';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The keypad: digits, "C" and Enter. It changes the answer text and judges it on Enter. */
export function KeyboardWidget() {
  return (
    <View style={styles.table}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <Button key={digit} digit={digit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <ButtonClear />
        <Button digit="0" />
        <ButtonEnter />
      </View>
    </View>
  );
}

interface KeyProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

function Key(props: KeyProps) {
  return <RaisedButton {...props} style={styles.key} />;
}

function Button({ digit }: { digit: string }) {
  const game = useGame();
  return (
    <Key testID={`key-${digit}`} accessibilityLabel={digit} onPress={() => game.typeDigits(digit)}>
      <RoleText variant="headlineSmall">{digit}</RoleText>
    </Key>
  );
}

function ButtonClear() {
  const game = useGame();
  const a11y = useA11y();
  return (
    <Key testID="key-clear" accessibilityLabel={a11y.clearDigit} onPress={() => game.clearDigit()}>
      <RoleText variant="headlineSmall">C</RoleText>
    </Key>
  );
}

function ButtonEnter() {
  const win = useGameWin();
  const a11y = useA11y();
  const color = useAppTheme().app.text.headlineSmall.color;
  return (
    <Key
      testID="key-enter"
      accessibilityLabel={a11y.enterAnswer}
      onPress={() => win.onEnter(expoNavigator)}
    >
      <AppIcon name="arrow-forward" size={50} color={color} />
    </Key>
  );
}

const styles = StyleSheet.create({
  table: { gap: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
});
