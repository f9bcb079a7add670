import type { PlayedProblem } from '@/game/core/played_problem';
import type { Encouragement } from '@/progress/core/game_feedback';
import { stateAtom } from '@/util/atoms/atoms';

/** What the results page says of a kept game: its answers (telling it from the next), its lines. */
export interface GameFeedback {
  readonly problems: readonly PlayedProblem[];
  readonly encouragement: Encouragement;
  readonly newBest: boolean;
}

export const gameFeedbackAtom = stateAtom<GameFeedback | undefined>(undefined);
