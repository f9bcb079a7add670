import { EMPTY_HISTORY } from '@/progress/core/game_history';
import type { ProgressSummary } from '@/progress/core/progress_summary';
import { summarize } from '@/progress/core/summarize';
import { stateAtom } from '@/util/atoms/atoms';

/** What the progress page shows: summed up again at each showing and after each write. */
export const progressSummaryAtom = stateAtom<ProgressSummary>(summarize(EMPTY_HISTORY, 0));
