import { ROUNDS_PER_GAME } from '@/game/core/atoms';
import { OPERATION_SIGNS, type OperationSign } from '@/game/core/played_problem';
import type { GameSettings } from '@/game/core/settings/game_settings';
import { familyKey, familyOfParts, type FactFamily } from './fact_family';
import type { FactRecord } from './fact_records';
import { MAP_ROWS } from './fact_map';
import { isDue } from './review_schedule';
import { weaker } from './weak_facts';

/** At most this many facts never answered join one practice game. */
const NEW_FACTS_PER_GAME = 3;

/** A practice game of fewer facts than this takes those due soonest besides. */
const FEWEST_FACTS = 4;

/** The facts a practice game chooses: one per problem. */
const PRACTICE_FACTS = ROUNDS_PER_GAME;

/** How many families are due on the local day `today`. */
export function dueCount(records: Iterable<FactRecord>, today: number): number {
  return [...records].filter(({ review }) => review !== undefined && isDue(review, today)).length;
}

/** The families a game of `settings` can ask, in the order new ones come in: small ones first. */
function familiesInRange({ operations, minNumber, maxNumber }: GameSettings): FactFamily[] {
  const families = new Map<string, FactFamily>();
  OPERATION_SIGNS.forEach((sign: OperationSign, index) => {
    if (operations[index] !== true) return;
    for (const small of MAP_ROWS) {
      for (let n = minNumber; n <= maxNumber; n++) {
        // A difference's parts: n - small and small; on the map only with both 2 or more.
        const other = sign === '-' ? n - small : n;
        if (other < 2) continue;
        const family = familyOfParts(sign, small, other);
        families.set(familyKey(family), family);
      }
    }
  });
  return [...families.values()].sort(
    (a, b) =>
      a.high - b.high ||
      a.low - b.low ||
      OPERATION_SIGNS.indexOf(a.sign) - OPERATION_SIGNS.indexOf(b.sign),
  );
}

const dueFirst = (a: FactRecord, b: FactRecord) =>
  (a.review?.dueDay ?? 0) - (b.review?.dueDay ?? 0) ||
  (a.review?.box ?? 0) - (b.review?.box ?? 0) ||
  weaker(a, b);

const stateOrder = (record: FactRecord) => (record.state === 'needsPractice' ? 0 : 1);

/**
 * The families of today's practice game, at most one per problem: those due today (the
 * longest overdue first), then the weakest of those that need practice or are being learnt,
 * then up to `NEW_FACTS_PER_GAME` never answered of the range and operations of `settings`
 * (small ones first). Fewer than `FEWEST_FACTS` so far take those due soonest besides.
 */
export function todaysFamilies(
  records: ReadonlyMap<string, FactRecord>,
  settings: GameSettings,
  today: number,
): FactFamily[] {
  const all = [...records.values()];
  const due = all.filter(({ review }) => review !== undefined && isDue(review, today));
  const weak = all
    .filter((record) => !due.includes(record))
    .filter(({ state }) => state === 'needsPractice' || state === 'learning')
    .sort((a, b) => stateOrder(a) - stateOrder(b) || weaker(a, b));
  const chosen: FactFamily[] = [...due.sort(dueFirst), ...weak].slice(0, PRACTICE_FACTS);
  const fresh = familiesInRange(settings)
    .filter((family) => !records.has(familyKey(family)))
    .slice(0, Math.min(NEW_FACTS_PER_GAME, PRACTICE_FACTS - chosen.length));
  chosen.push(...fresh);
  if (chosen.length < FEWEST_FACTS) {
    const taken = new Set(chosen.map(familyKey));
    const soonest = all.filter((record) => !taken.has(familyKey(record))).sort(dueFirst);
    chosen.push(...soonest.slice(0, FEWEST_FACTS - chosen.length));
  }
  return chosen.map(({ sign, low, high }) => ({ sign, low, high }));
}
