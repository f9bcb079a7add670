/*
 * Tells the player that the game on the results page was not saved, choosing the text by the
 * reason for the failure.
 */
import { playedProblemsAtom } from '@/game/core/atoms';
import type { HistoryWriteFailure } from '@/progress/database/history_database_contract';
import { saveFailureAtom } from '@/progress/state/progress_view_atoms';
import type { MessageKey } from '@/texts/messages_en';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { NoticeLine } from '@/ui/notice_line';

const SAVE_FAILURE_TEXTS: Readonly<Record<HistoryWriteFailure, MessageKey>> = {
  full: 'saveFailedFull',
  newer: 'saveFailedNewer',
  refused: 'saveFailed',
};

/** On the results page: one line when the game shown could not be kept in the history. */
export function SaveFailureLine() {
  const t = useTexts();
  const failure = useWatch(saveFailureAtom);
  const shown = useWatch(playedProblemsAtom);
  // A failure of another game may still be in the atom; comparing the problems by reference ties
  // the notice to the game shown, and a mere copy would not match.
  if (failure === undefined || failure.problems !== shown) return null;
  return <NoticeLine testID="history-save-failed" text={t(SAVE_FAILURE_TEXTS[failure.reason])} />;
}
