/**
 * What an answer did: `ignored` (too soon after the previous one, or after the last round),
 * `next` (counted, a new problem is shown) or `finished` (counted as the last of the game).
 */
export type AnswerOutcome = 'ignored' | 'next' | 'finished';
