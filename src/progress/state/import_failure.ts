/*
 * Turns whatever an import threw into one reason: the two history errors bring their own, and
 * anything else counts as refused.
 */
import { HistoryFileError } from '@/progress/core/history_file';
import { HistoryWriteError } from '@/progress/database/history_database_contract';

/** Why an imported file changed nothing. */
export type ImportFailure = 'notHistory' | 'newerFile' | 'newer' | 'full' | 'refused';

export function importFailureOf(error: unknown): ImportFailure {
  if (error instanceof HistoryFileError) return error.problem;
  if (error instanceof HistoryWriteError) return error.reason;
  return 'refused';
}
