import { answer, gameOn, historyOf, historyToJson } from '@/test_support/game_records';
import { EMPTY_HISTORY } from '../game_history';
import { historyFromJson } from '../history_json';
import { UnreadableRecordError } from '../json_fields';

const HISTORY = historyOf([
  gameOn(20_000, [answer('7 * 8', false, 4_321), answer('56 / 8', true, 900)]),
  gameOn(20_001, [answer('9 - 4', true, 61_000)]),
]);

/** The stored text of HISTORY, its keys and values changed by `edit`. */
function edited(edit: (record: Record<string, unknown>) => void): string {
  const record = JSON.parse(historyToJson(HISTORY)) as Record<string, unknown>;
  edit(record);
  return JSON.stringify(record);
}

describe('the stored game history', () => {
  it('reads back as it was written', () => {
    expect(historyFromJson(historyToJson(HISTORY))).toEqual(HISTORY);
    expect(historyFromJson(historyToJson(EMPTY_HISTORY))).toEqual(EMPTY_HISTORY);
  });

  it('is a versioned record of games, each answer with its fact, and the facts’ totals', () => {
    const small = historyOf([gameOn(20_000, [answer('7 * 8', false, 4_321)])]);
    expect(JSON.parse(historyToJson(small))).toEqual({
      version: 1,
      gamesPlayed: 1,
      days: [20_000],
      games: [
        {
          date: 20_000 * 86_400_000 + 43_200_000,
          day: 20_000,
          settings: {
            input: 'keyboard',
            signs: [false, false, false, true],
            withoutTime: true,
            minNum: 2,
            maxNum: 9,
            quiz: false,
          },
          problems: [
            {
              sign: '*',
              first: 7,
              second: 8,
              asked: '7 * 8 =',
              given: '57',
              correct: 56,
              right: false,
              ms: 4_321,
            },
          ],
        },
      ],
      facts: [
        {
          sign: '*',
          first: 7,
          second: 8,
          attempts: 1,
          right: 0,
          streak: 0,
          recent: [false],
          times: [[43, 1]],
        },
      ],
    });
  });

  type Games = { problems: Record<string, unknown>[]; settings: Record<string, unknown> }[];
  const games = (record: Record<string, unknown>) => record.games as Games;

  it.each([
    { name: 'not JSON', text: '{"version":1,', reason: /the record is not JSON/ },
    { name: 'a list', text: '[]', reason: /the record is not an object/ },
    {
      name: 'of no version',
      text: edited((r) => delete r.version),
      reason: /version undefined is not 1/,
    },
    {
      name: 'of a later version',
      text: edited((r) => (r.version = 2)),
      reason: /version 2 is not 1/,
    },
    { name: 'without facts', text: edited((r) => delete r.facts), reason: /facts is not a list/ },
    {
      name: 'of an unknown operation',
      text: edited((r) => (games(r)[0]!.problems[0]!.sign = '%')),
      reason: /games\[0\]\.problems\[0\]\.sign is not one of/,
    },
    {
      name: 'of a time in words',
      text: edited((r) => (games(r)[1]!.problems[0]!.ms = 'slow')),
      reason: /games\[1\]\.problems\[0\]\.ms is not a whole number/,
    },
    {
      name: 'of unplayable settings',
      text: edited((r) => (games(r)[0]!.settings.input = 'voice')),
      reason: /games\[0\]\.settings is not playable: .*"input"/,
    },
  ])('cannot be read when it is $name', ({ text, reason }) => {
    expect(() => historyFromJson(text)).toThrow(UnreadableRecordError);
    expect(() => historyFromJson(text)).toThrow(reason);
  });
});
