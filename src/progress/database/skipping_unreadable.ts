import { UnreadableRecordError } from '@/progress/core/json_fields';

/**
 * `read` of one stored row or record, as a list of one; an empty list (counted in `skipped`)
 * for one this version cannot read, so that the rest can still be shown.
 */
export function skippingUnreadable<R, T>(
  read: (row: R) => T,
  skipped: { count: number },
): (row: R) => T[] {
  return (row) => {
    try {
      return [read(row)];
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
      skipped.count++;
      return [];
    }
  };
}
