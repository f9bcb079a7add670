import { ScrollView, StyleSheet, View } from 'react-native';

import { playedProblemsAtom } from '@/game/core/atoms';
import type { PlayedProblem } from '@/game/core/played_problem';
import type { Texts } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { AppColors } from '@/theme/colors';
import { RoleText } from '@/ui/role_text';

/** Shown for an answer the countdown took. */
const NO_ANSWER = '–';

/** The player's answer as the review shows it: the number, the verdict's word, or a dash. */
function shownAnswer(given: string, t: Texts): string {
  if (given === 'true') return t('answerTrue');
  if (given === 'false') return t('answerFalse');
  return given === '' ? NO_ANSWER : given;
}

/** What a screen reader says for one row, in place of its columns. */
function spokenRow({ asked, given, correct, right }: PlayedProblem, t: Texts): string {
  const answer = given === '' ? t('noAnswer') : shownAnswer(given, t);
  const parts = [asked.trim(), `${t('yourAnswer')}: ${answer}`, right ? t('right') : t('wrong')];
  if (!right) parts.push(`${t('rightAnswer')}: ${correct}`);
  return parts.join('. ');
}

/**
 * The finished game's problems in order, one row each: the problem as shown, the answer given
 * and, for a wrong one, the right result, in the counters' colours. It scrolls in the room the
 * page leaves it.
 */
export function AnswerReview() {
  const t = useTexts();
  const played = useWatch(playedProblemsAtom);
  return (
    <ScrollView
      role="region"
      accessibilityLabel={t('yourAnswers')}
      // A keyboard scrolls it once it has the focus.
      focusable
      // Android scrolls a list inside the page's own scroll only when told.
      nestedScrollEnabled
      style={styles.box}
      contentContainerStyle={styles.content}
    >
      <View role="list">
        {played.map((problem, index) => (
          <Row key={index} index={index} problem={problem} t={t} />
        ))}
      </View>
    </ScrollView>
  );
}

interface RowProps {
  readonly index: number;
  readonly problem: PlayedProblem;
  readonly t: Texts;
}

function Row({ index, problem, t }: RowProps) {
  const color = { color: problem.right ? AppColors.right : AppColors.wrong };
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={spokenRow(problem, t)}
      testID={`review-row-${index}`}
      style={styles.row}
    >
      <RoleText variant="displayLarge" style={[styles.asked, color]}>
        {problem.asked.trim()}
      </RoleText>
      <RoleText variant="displayLarge" bold style={color} testID={`review-given-${index}`}>
        {shownAnswer(problem.given, t)}
      </RoleText>
      {problem.right ? null : (
        <View style={styles.correct}>
          <RoleText variant="displayLarge" style={color}>
            →
          </RoleText>
          <RoleText variant="displayLarge" bold style={color} testID={`review-correct-${index}`}>
            {problem.correct}
          </RoleText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 96, marginVertical: 12 },
  content: { paddingHorizontal: 16 },
  // A narrow window wraps the answer under the problem rather than cut either.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 12,
    paddingVertical: 4,
  },
  asked: { flexGrow: 1, flexShrink: 1 },
  correct: { flexDirection: 'row', columnGap: 6 },
});
