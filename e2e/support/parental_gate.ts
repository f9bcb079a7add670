import type { Page } from 'playwright-core';

const SMALL: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};

/** The digits of an English number in words, read as a grown-up reads them. */
export function digitsOf(words: string): string {
  let total = 0;
  let group = 0;
  for (const word of words.toLowerCase().split(/[\s-]+/)) {
    if (word === 'and' || word === '') continue;
    if (word === 'hundred') group *= 100;
    else if (word === 'thousand') {
      total += group * 1000;
      group = 0;
    } else {
      const value = SMALL[word];
      if (value === undefined) throw new Error(`"${word}" is no number word`);
      group += value;
    }
  }
  return String(total + group);
}

/** The number the showing gate asks for, in digits. */
export async function gateNumber(page: Page): Promise<string> {
  const words = page.getByTestId('parental-gate-words').filter({ visible: true });
  return digitsOf(await words.innerText());
}

/** Types `typed` into the showing gate and presses Enter. */
export async function answerGate(page: Page, typed: string): Promise<void> {
  const field = page.getByTestId('parental-gate-answer').filter({ visible: true });
  await field.fill(typed);
  await field.press('Enter');
}
