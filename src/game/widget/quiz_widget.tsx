import { StyleSheet, View } from 'react-native';

import { quizOptionKey } from '@/game/core/answer/answer_keys';
import type { QuizOptions } from '@/game/core/answer/quiz_options';
import { quizOptions } from '@/game/core/holders';
import { useGameWin } from '@/game/state/use_notifiers';
import { useHolder } from '@/util/holder/use_holder';
import { useKeyHint } from '@/util/keys/key_hint';
import { useKeys } from '@/util/keys/use_keys';
import { expoNavigator } from '@/util/routes/expo_navigator';
import { useA11y } from '@/util/ui/a11y_scope';
import { RaisedButton } from '@/util/ui/raised_button';
import { RoleText } from '@/util/ui/role_text';

const COLUMNS = 2;

/**
 * Four offered numbers in a 2 x 2 grid; every one equal to the right value counts as right.
 * Keys 1 to 4 pick them in reading order.
 */
export function QuizWidget() {
  const offered = useHolder(quizOptions);
  const pick = usePick(offered);
  useKeys((press) => {
    const slot = quizOptionKey(press);
    if (slot !== undefined) pick(slot);
    return slot !== undefined;
  });
  const { options } = offered;
  const rows = [options.slice(0, COLUMNS), options.slice(COLUMNS)];
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((value, c) => {
            const index = r * COLUMNS + c;
            return <Item key={index} index={index} value={value} onPress={() => pick(index)} />;
          })}
        </View>
      ))}
    </View>
  );
}

/** Chooses the option in a slot, tapped or typed alike. */
function usePick(offered: QuizOptions): (slot: number) => void {
  const win = useGameWin();
  return (slot) => {
    const value = offered.options[slot];
    if (value !== undefined) win.onQuizOption(value, offered, expoNavigator);
  };
}

interface ItemProps {
  readonly index: number;
  readonly value: number;
  readonly onPress: () => void;
}

function Item({ index, value, onPress }: ItemProps) {
  const a11y = useA11y();
  const key = String(index + 1);
  const hint = useKeyHint({ title: `${a11y.keyHintDigit} ${key}`, shortcuts: key });
  return (
    <RaisedButton
      ref={hint}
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
