import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readHolder, replaceHolder } from '@/util/holder/holder';
import { AppIcon } from '@/util/icons/app_icon';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { useAppTheme } from '@/util/theme/use_app_theme';
import { useA11y } from '@/util/ui/a11y_scope';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';
import { gameModeProvider } from '../core/provider/game_mode_provider';
import { answerProvider, gameProvider } from '../core/provider/game_provider';
import { gameWinProviderOf } from '../core/provider/game_win_provider';
import { rightValue } from './right_value';
import { isTypedRight } from './typed_answer';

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
  const store = useStore();
  return (
    <Key
      testID={`key-${digit}`}
      accessibilityLabel={digit}
      onPress={() =>
        replaceHolder(store, answerProvider, readHolder(store, answerProvider) + digit)
      }
    >
      <RoleText variant="headlineSmall">{digit}</RoleText>
    </Key>
  );
}

function ButtonClear() {
  const store = useStore();
  const a11y = useA11y();
  const onPress = () => {
    const answer = readHolder(store, answerProvider);
    if (answer !== '') replaceHolder(store, answerProvider, answer.slice(0, -1));
  };
  return (
    <Key testID="key-clear" accessibilityLabel={a11y.clearDigit} onPress={onPress}>
      <RoleText variant="headlineSmall">C</RoleText>
    </Key>
  );
}

function ButtonEnter() {
  const store = useStore();
  const a11y = useA11y();
  const color = useAppTheme().app.text.headlineSmall.color;
  const onPress = () => {
    const answer = readHolder(store, answerProvider);
    if (answer === '') return;
    replaceHolder(store, answerProvider, '');
    const game = readHolder(store, gameProvider);
    const expected = rightValue(game, readHolder(store, gameModeProvider));
    gameWinProviderOf(store).onCheck(isTypedRight(answer, expected), expoNavigator);
  };
  return (
    <Key testID="key-enter" accessibilityLabel={a11y.enterAnswer} onPress={onPress}>
      <AppIcon name="arrow-forward" size={50} color={color} />
    </Key>
  );
}

const styles = StyleSheet.create({
  table: { gap: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
});
