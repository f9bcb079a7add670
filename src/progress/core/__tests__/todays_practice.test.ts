/*
 * Checks which families today's practice picks, in what order, and how many are due. Each case
 * describes games by how many days ago they were played; `practice` turns them into a history,
 * derives the fact records once and gives the same records to both `todaysFamilies` and
 * `dueCount`. Families are compared by key, so 4 * 3 and 3 * 4 both appear as "* 3 4".
 */
import { DEFAULT_SETTINGS, type GameSettings } from '@/game/core/settings/game_settings';
import type { PlayedProblem } from '@/game/core/played_problem';
import { answer, gameOn, historyOf } from '@/test_support/game_records';
import { familyKey } from '../fact_family';
import { factRecords } from '../fact_records';
import { dueCount, todaysFamilies } from '../todays_practice';

const TODAY = 20_000;

/** Multiplication of 2 to 9 only. */
const TIMES: GameSettings = { ...DEFAULT_SETTINGS, operations: [false, false, false, true] };

const right = (fact: string, ms = 1_000) => answer(fact, true, ms);
const wrong = (fact: string) => answer(fact, false);
/**
 * Three right answers under 3,000 ms make a family secure, yet move its schedule by one box at
 * most: after the first it is no longer due, and the other two change nothing.
 */
const thrice = (fact: string) => [right(fact), right(fact), right(fact)];

/** Today's families (as "sign low high") after games of `days`, by days before today. */
function practice(days: Record<number, readonly PlayedProblem[]>, settings = TIMES) {
  // `Object.entries` lists whole-number keys ascending, which here means the latest day first. The
  // sort turns that round so the oldest game leads, since `withReviewedAnswer` leaves out an
  // answer dated before the latest one counted for its family.
  const games = Object.entries(days)
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([back, problems]) => gameOn(TODAY - Number(back), problems));
  const records = factRecords(historyOf(games));
  return {
    families: todaysFamilies(records, settings, TODAY).map(familyKey),
    due: dueCount(records.values(), TODAY),
  };
}

interface Case {
  readonly case: string;
  readonly days: Record<number, readonly PlayedProblem[]>;
  readonly settings?: GameSettings;
  readonly families: readonly string[];
  /**
   * Counted over all records, not just over the families picked, so it can exceed the length of
   * `families`.
   */
  readonly due: number;
}

// Due days explain the order. In the third case 6 * 7, right 9 days ago, fell due 8 days ago; 3 *
// 4, missed 3 days ago, was due that same day; 8 * 9, right 3 days ago, fell due 2 days ago.
describe("today's practice", () => {
  it.each<Case>([
    {
      case: 'a new player: a few new facts, small ones first, then nothing else to take',
      days: {},
      families: ['* 2 2', '* 2 3', '* 3 3'],
      due: 0,
    },
    {
      case: 'a fact missed yesterday first, then one right yesterday, then new ones',
      days: { 1: [wrong('7 * 8'), right('3 * 4', 4_000)] },
      families: ['* 7 8', '* 3 4', '* 2 2', '* 2 3', '* 3 3'],
      due: 2,
    },
    {
      case: 'the longest overdue first; a fact answered both ways is one',
      days: { 9: [right('6 * 7')], 3: [right('8 * 9'), wrong('4 * 3'), wrong('3 * 4')] },
      families: ['* 6 7', '* 3 4', '* 8 9', '* 2 2', '* 2 3', '* 3 3'],
      due: 3,
    },
    {
      case: 'secure facts not due stay away; too few facts take those due soonest',
      days: {
        2: [right('2 * 2'), right('2 * 3'), right('3 * 3')],
        1: [...thrice('2 * 2'), ...thrice('2 * 3'), ...thrice('3 * 3')],
      },
      families: ['* 2 4', '* 3 4', '* 4 4', '* 2 2'],
      due: 0,
    },
    {
      case: 'the families of differences, from the range of the settings',
      days: { 1: [wrong('12 - 5')] },
      settings: { ...DEFAULT_SETTINGS, operations: [false, true, false, false] },
      families: ['- 5 7', '- 2 2', '- 2 3', '- 3 3'],
      due: 1,
    },
  ])('for $case', ({ days, families, due, settings }) => {
    // A case without `settings` passes undefined, which lets the default `TIMES` apply.
    expect(practice(days, settings)).toEqual({ families, due });
  });

  it('takes ten facts at most, due ones before weak ones, none new', () => {
    const missed = [2, 3, 4, 5, 6, 7, 8, 9].flatMap((n) => [wrong(`${n} * 7`), wrong(`${n} * 9`)]);
    const { families, due } = practice({ 2: missed.slice(0, 8), 0: missed.slice(8) });
    // The list holds 16 products, but 7 * 9 and 9 * 7 are one family, which leaves 15.
    expect(due).toBe(15);
    expect(families).toHaveLength(10);
    // The four missed two days ago (due since then) lead.
    expect(families.slice(0, 4).sort()).toEqual(['* 2 7', '* 2 9', '* 3 7', '* 3 9']);
  });
});
