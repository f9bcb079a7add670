import { dayStreak } from '../day_streak';

const TODAY = 20_000;

describe('the days-in-a-row streak', () => {
  it.each([
    { name: 'no games', days: [], streak: 0 },
    { name: 'one game today', days: [TODAY], streak: 1 },
    { name: 'one game yesterday', days: [TODAY - 1], streak: 1 },
    { name: 'the last game two days ago', days: [TODAY - 3, TODAY - 2], streak: 0 },
    { name: 'three days up to today', days: [TODAY - 2, TODAY - 1, TODAY], streak: 3 },
    { name: 'three days up to yesterday', days: [TODAY - 3, TODAY - 2, TODAY - 1], streak: 3 },
    { name: 'a day skipped', days: [TODAY - 4, TODAY - 3, TODAY - 1, TODAY], streak: 2 },
    {
      name: 'days after today, the clock set back',
      days: [TODAY - 1, TODAY + 1, TODAY + 2],
      streak: 1,
    },
    { name: 'only days after today', days: [TODAY + 3, TODAY + 4], streak: 0 },
  ])('is $streak after $name', ({ days, streak }) => {
    expect(dayStreak(days, TODAY)).toBe(streak);
  });
});
