/*
 * Adds a few words about the finished game to the results page by joining two watched atoms: the
 * feedback and the problems now shown. It draws nothing until both speak of the same game.
 */
import { StyleSheet, View } from 'react-native';

import { playedProblemsAtom } from '@/game/core/atoms';
import type { Encouragement } from '@/progress/core/game_feedback';
import { gameFeedbackAtom } from '@/progress/state/game_feedback_atom';
import type { MessageKey } from '@/texts/messages_en';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { RoleText } from '@/ui/role_text';

/**
 * Typed over the whole union, so an outcome added there without a text here fails to compile.
 */
const ENCOURAGEMENTS: Readonly<Record<Encouragement, MessageKey>> = {
  allRight: 'encourageAllRight',
  better: 'encourageBetter',
  hard: 'encourageHard',
  steady: 'encourageSteady',
};

/**
 * On the results page, once the game is kept: a personal best, when it is one, and a line of
 * encouragement for the outcome.
 */
export function GameFeedbackLines() {
  const t = useTexts();
  const feedback = useWatch(gameFeedbackAtom);
  const shown = useWatch(playedProblemsAtom);
  // The problems are compared by reference: feedback left from another game stays hidden, and a
  // copy with equal contents would not match either.
  if (feedback === undefined || feedback.problems !== shown) return null;
  return (
    <View style={styles.lines}>
      {feedback.newBest ? (
        <RoleText variant="displayLarge" bold testID="new-best" style={styles.line}>
          {t('newPersonalBest')}
        </RoleText>
      ) : null}
      <RoleText variant="displayLarge" testID="encouragement" style={styles.line}>
        {t(ENCOURAGEMENTS[feedback.encouragement])}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingTop: 8, paddingHorizontal: 16 },
  line: { textAlign: 'center', fontSize: 19 },
});
