import { scriptedRandom, seededRandom } from '@/test_support/random';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { problem, rulesFixture } from '@/test_support/rules_fixture';
import { Add, Multiply } from '@/game/core/problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { gameSettingsAtom, problemAtom, quizOptionsAtom } from '@/game/core/atoms';
import { drawQuizOptions } from '../quiz_options';

describe('drawQuizOptions', () => {
  it('draws the slot, then a direction and a distance per option, in order', () => {
    // Slot 2; then (up, 1), (down, 5), (up, 3), (down, 2); up is 1, distances 1 + draw.
    const random = scriptedRandom([2, 1, 0, 0, 4, 1, 2, 0, 1]);
    expect(drawQuizOptions(10, random)).toEqual([11, 5, 10, 8]);
    expect(random.left).toBe(0);
  });

  it('keeps the right value in its slot and the others within 5 of it, for 6 * 7', () => {
    const random = seededRandom(1);
    const slots = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const options = drawQuizOptions(42, random);
      const slot = options.indexOf(42);
      slots.add(slot);
      const others = options.filter((_, index) => index !== slot);
      for (const other of others) {
        expect(other).toBeGreaterThanOrEqual(37);
        expect(other).toBeLessThanOrEqual(47);
        expect(other).not.toBe(42);
      }
    }
    expect([...slots].sort()).toEqual([0, 1, 2, 3]);
  });

  it('can offer 0 for the right value 3, and never a negative number', () => {
    const random = seededRandom(2);
    const offered = new Set(Array.from({ length: 200 }, () => drawQuizOptions(3, random)).flat());
    expect(offered.has(0)).toBe(true);
    expect(Math.min(...offered)).toBe(0);
    expect(Math.max(...offered)).toBe(8);
  });
});

describe('quizOptions', () => {
  it.each([
    { name: '6 * 7', problem: () => problem(Multiply, 6, 7, false), quiz: false, right: 42 },
    {
      name: '? + 5 = 12 in test mode',
      problem: () => problem(Add, 7, 5, true),
      quiz: true,
      right: 7,
    },
    {
      name: '7 + ? = 12 in test mode',
      problem: () => problem(Add, 7, 5, false),
      quiz: true,
      right: 5,
    },
  ])('offers $right for $name', ({ problem: shown, quiz, right }) => {
    const { store } = rulesFixture({ random: seededRandom(4) });
    writeAtom(store, gameSettingsAtom, { ...DEFAULT_SETTINGS, testMode: quiz });
    writeAtom(store, problemAtom, shown());
    const drawn = readAtom(store, quizOptionsAtom);
    expect(drawn.right).toBe(right);
    expect(drawn.options).toContain(right);
    for (const option of drawn.options) expect(Math.abs(option - right)).toBeLessThanOrEqual(5);
  });
});
