import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { readHolder, replaceHolder } from '@/util/holder/holder';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';
import { answerProvider } from '../core/provider/game_provider';
import { gameWinProviderOf } from '../core/provider/game_win_provider';
import { quizOptions } from './quiz_options';

const COLUMNS = 2;

/** Four offered numbers in a 2 x 2 grid; every one equal to the right value counts as right. */
export function QuizWidget() {
  const { right, options } = useAtomValue(quizOptions);
  const rows = [options.slice(0, COLUMNS), options.slice(COLUMNS)];
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((value, c) => {
            const index = r * COLUMNS + c;
            return <Item key={index} index={index} value={value} right={right} />;
          })}
        </View>
      ))}
    </View>
  );
}

function Item({ index, value, right }: { index: number; value: number; right: number }) {
  const store = useStore();
  const onPress = () => {
    replaceHolder(store, answerProvider, readHolder(store, answerProvider) + String(value));
    gameWinProviderOf(store).onCheck(value === right, expoNavigator);
  };
  return (
    <RaisedButton
      testID={`quiz-option-${index}`}
      accessibilityLabel={String(value)}
      onPress={onPress}
      style={styles.option}
    >
      <RoleText variant="headlineSmall">{value}</RoleText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1, minWidth: 0, height: 100 },
});
