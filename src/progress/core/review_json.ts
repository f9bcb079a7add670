/*
 * Turns a fact review into a plain JSON value and back, packing each recent answer into a pair
 * such as [true, 1200]. Reading goes through the shared field readers, so a bad value throws an
 * error that names its place, such as "recent[2]".
 */
import { OPERATION_SIGNS } from '@/game/core/played_problem';
import type { FactReview } from './fact_review';
import type { TimedOutcome } from './fact_state';
import { asBool, asInt, asMap, field, listOf, oneOf, UnreadableRecordError } from './json_fields';

/** A review's stored fields; each answer as a pair of its outcome and its milliseconds. */
export function reviewToJson(review: FactReview) {
  const { sign, low, high, box, dueDay, seenAt, recent, secureDay } = review;
  const json = {
    sign,
    low,
    high,
    box,
    dueDay,
    seenAt,
    recent: recent.map(({ right, ms }) => [right, ms] as const),
  };
  // An undefined `secureDay` leaves the key out, and `readReview` takes a missing key as undefined
  // again.
  return secureDay === undefined ? json : { ...json, secureDay };
}

const readOutcome = (value: unknown): TimedOutcome => {
  // A value that is not a list becomes an empty one, so the check below rejects it like a pair cut
  // short.
  const [right, ms] = Array.isArray(value) ? (value as unknown[]) : [];
  if (right === undefined || ms === undefined) {
    throw new UnreadableRecordError('', 'is not an outcome and a time');
  }
  return { right: asBool(right), ms: asInt(ms) };
};

/** A stored review; throws an `UnreadableRecordError` for one this version cannot read. */
export function readReview(value: unknown): FactReview {
  const map = asMap(value);
  return {
    sign: field(map, 'sign', oneOf(OPERATION_SIGNS)),
    low: field(map, 'low', asInt),
    high: field(map, 'high', asInt),
    box: field(map, 'box', asInt),
    dueDay: field(map, 'dueDay', asInt),
    seenAt: field(map, 'seenAt', asInt),
    recent: field(map, 'recent', listOf(readOutcome)),
    secureDay: map.secureDay === undefined ? undefined : field(map, 'secureDay', asInt),
  };
}
