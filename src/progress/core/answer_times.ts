/**
 * Answer times kept as a histogram of 100 ms buckets, so the median of all a fact's answers
 * needs bounded space. A median read from it is the middle of its bucket: within 50 ms of the
 * exact one (for times under a minute; longer ones share the last bucket).
 */
export type AnswerTimes = ReadonlyMap<number, number>;

const BUCKET_MS = 100;

/** The bucket of answers of 60 s or more. */
const LAST_BUCKET = 600;

function bucketOf(ms: number): number {
  return Math.min(LAST_BUCKET, Math.max(0, Math.floor(ms / BUCKET_MS)));
}

/** `times` with one more answer of `ms`. */
export function withTime(times: AnswerTimes, ms: number): AnswerTimes {
  const bucket = bucketOf(ms);
  return new Map(times).set(bucket, (times.get(bucket) ?? 0) + 1);
}

/** All the answers of several histograms in one. */
export function mergedTimes(all: Iterable<AnswerTimes>): AnswerTimes {
  const merged = new Map<number, number>();
  for (const times of all) {
    for (const [bucket, count] of times) merged.set(bucket, (merged.get(bucket) ?? 0) + count);
  }
  return merged;
}

/** The median answer time in milliseconds, to the bucket; undefined for no answers. */
export function histogramMedianMs(times: AnswerTimes): number | undefined {
  const buckets = [...times].sort(([a], [b]) => a - b);
  const total = buckets.reduce((sum, [, count]) => sum + count, 0);
  if (total === 0) return undefined;
  /** The middle of the bucket that holds the answer at `index` in the order of time. */
  const timeAt = (index: number): number => {
    let seen = 0;
    for (const [bucket, count] of buckets) {
      seen += count;
      if (index < seen) return bucket * BUCKET_MS + BUCKET_MS / 2;
    }
    throw new RangeError(`No answer at ${index}`);
  };
  return Math.round((timeAt(Math.floor((total - 1) / 2)) + timeAt(Math.floor(total / 2))) / 2);
}

/** The exact median, rounded to whole milliseconds; undefined for an empty list. */
export function medianOf(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const upper = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const lower = sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
  return Math.round((lower + upper) / 2);
}
