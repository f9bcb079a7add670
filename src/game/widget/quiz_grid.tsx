import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { quizOptionKey } from '@/game/core/answer/answer_keys';
import { quizOptionsAtom } from '@/game/core/atoms';
import { useScorekeeper } from '@/game/state/use_operations';
import { readAtom } from '@/util/atoms/atoms';
import { useWatch } from '@/util/atoms/use_watch';
import { MIN_HIT_SIZE } from '@/ui/hit_area';
import { useKeyHint } from '@/ui/keys/key_hint';
import { useKeys } from '@/ui/keys/use_keys';
import { useTexts } from '@/texts/texts_provider';
import { RaisedButton } from '@/ui/raised_button';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';
import { showResultsIfFinished } from './show_results';

/** The slots of the options, row by row. */
const ROWS = [
  [0, 1],
  [2, 3],
] as const;

const GAP = 8;
/** The tallest an option is drawn, in the room of a tall screen. */
const OPTION_HEIGHT = 100;

/** The least height of the grid: its options shrink to fit their room down to this. */
export const QUIZ_GRID_LEAST_HEIGHT = ROWS.length * MIN_HIT_SIZE + (ROWS.length - 1) * GAP;

/**
 * Four offered numbers in a 2 x 2 grid; every one equal to the right value counts as right.
 * Keys 1 to 4 pick them in reading order. Each option watches the offered numbers itself, so a
 * new problem redraws the four options and not the grid around them.
 */
export function QuizGrid() {
  const pick = usePick();
  useKeys((press) => {
    const slot = quizOptionKey(press);
    if (slot !== undefined) pick(slot);
    return slot !== undefined;
  });
  return (
    <View style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((slot) => (
            <Option key={slot} slot={slot} onPick={pick} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Chooses the option in a slot, tapped or typed alike, among the numbers offered then. */
function usePick(): (slot: number) => void {
  const store = useStore();
  const scorekeeper = useScorekeeper();
  return (slot) => {
    const offered = readAtom(store, quizOptionsAtom);
    const value = offered.options[slot];
    if (value !== undefined) showResultsIfFinished(scorekeeper.onQuizOption(value, offered));
  };
}

interface OptionProps {
  readonly slot: number;
  readonly onPick: (slot: number) => void;
}

function Option({ slot, onPick }: OptionProps) {
  const value = useWatch(quizOptionsAtom).options[slot];
  const t = useTexts();
  const key = String(slot + 1);
  const hint = useKeyHint({ title: `${t('keyHintDigit')} ${key}`, shortcuts: key });
  return (
    <RaisedButton
      ref={hint}
      testID={`quiz-option-${slot}`}
      accessibilityLabel={String(value)}
      onPress={() => onPick(slot)}
      style={styles.option}
    >
      <RoleText variant="headlineSmall">{value}</RoleText>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, gap: GAP, paddingHorizontal: Space.s },
  // Each row takes its share of the room up to an option's height, at the top of the pad's area.
  row: {
    flex: 1,
    flexDirection: 'row',
    gap: GAP,
    minHeight: MIN_HIT_SIZE,
    maxHeight: OPTION_HEIGHT,
  },
  option: { flex: 1, minWidth: 0, minHeight: 0 },
});
