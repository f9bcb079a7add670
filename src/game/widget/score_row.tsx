import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { scoreAtom } from '@/game/core/atoms';
import { useAnswerAnnouncements } from '@/game/state/use_answer_announcements';
import { useTexts } from '@/texts/texts_provider';
import { partAtom, type ReadonlyAtom } from '@/util/atoms/atoms';
import { useWatch } from '@/util/atoms/use_watch';
import { AppColors } from '@/theme/colors';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';

// Each counter watches its own number: an answer redraws the one it changed, not the row.
const countWrong = partAtom(scoreAtom, (score) => score.countWrong);
const countRight = partAtom(scoreAtom, (score) => score.countRight);

/** The wrong and the right counters of the game, at the end of the row; each answer is announced. */
export function ScoreRow() {
  const t = useTexts();
  useAnswerAnnouncements();
  return (
    <View style={styles.row}>
      <Count count={countWrong} name={t('wrong')} testID="count-wrong" style={styles.wrong} />
      <Count count={countRight} name={t('right')} testID="count-right" style={styles.right} />
    </View>
  );
}

interface CountProps {
  readonly count: ReadonlyAtom<number>;
  /** What the screen reader says before the number. */
  readonly name: string;
  readonly testID: string;
  readonly style: StyleProp<TextStyle>;
}

function Count({ count, name, testID, style }: CountProps) {
  const shown = useWatch(count);
  return (
    <RoleText
      variant="headlineMedium"
      bold
      testID={testID}
      accessibilityLabel={`${name} ${shown}`}
      style={style}
    >
      {shown}
    </RoleText>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Space.l,
    paddingHorizontal: Space.l,
  },
  wrong: { fontSize: 30, color: AppColors.wrong },
  right: { fontSize: 30, color: AppColors.right },
});
