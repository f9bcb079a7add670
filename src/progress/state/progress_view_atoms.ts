import type { PlayedProblem } from '@/game/core/played_problem';
import type { GameSettings } from '@/game/core/settings/game_settings';
import type { FactRecord } from '@/progress/core/fact_records';
import type { ProgressSummary } from '@/progress/core/progress_summary';
import type { HistoryWriteFailure } from '@/progress/database/history_database_contract';
import { stateAtom } from '@/util/atoms/atoms';

/**
 * What the progress page shows: nothing while the history is read, then the summary of what
 * the database holds (`newer` when a newer version of the app wrote it and it is only read),
 * or that it could not be read at all.
 */
export type ProgressView =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly summary: ProgressSummary; readonly newer: boolean }
  | { readonly state: 'unreadable' };

export const progressViewAtom = stateAtom<ProgressView>({ state: 'loading' });

/** A finished game that could not be kept: its answers (telling it from the next) and why. */
export interface SaveFailure {
  readonly problems: readonly PlayedProblem[];
  readonly reason: HistoryWriteFailure;
}

export const saveFailureAtom = stateAtom<SaveFailure | undefined>(undefined);

/**
 * What the map of facts shows: nothing while the history is read, then every family's record
 * with the settings whose range the map spans, or that the history could not be read.
 */
export type FactMapView =
  | { readonly state: 'loading' }
  | {
      readonly state: 'shown';
      readonly records: ReadonlyMap<string, FactRecord>;
      readonly settings: GameSettings;
    }
  | { readonly state: 'unreadable' };

export const factMapViewAtom = stateAtom<FactMapView>({ state: 'loading' });
