import { StyleSheet, View } from 'react-native';

import type { QuizOptions } from '@/game/core/answer/quiz_options';
import { quizOptions } from '@/game/core/holders';
import { useGameWin } from '@/game/state/use_notifiers';
import { useHolder } from '@/util/holder/use_holder';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';

const COLUMNS = 2;

/** Four offered numbers in a 2 x 2 grid; every one equal to the right value counts as right. */
export function QuizWidget() {
  const offered = useHolder(quizOptions);
  const { options } = offered;
  const rows = [options.slice(0, COLUMNS), options.slice(COLUMNS)];
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((value, c) => {
            const index = r * COLUMNS + c;
            return <Item key={index} index={index} value={value} offered={offered} />;
          })}
        </View>
      ))}
    </View>
  );
}

interface ItemProps {
  readonly index: number;
  readonly value: number;
  readonly offered: QuizOptions;
}

function Item({ index, value, offered }: ItemProps) {
  const win = useGameWin();
  const onPress = () => win.onQuizOption(value, offered, expoNavigator);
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
