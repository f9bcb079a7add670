/*
 * Takes the browser through the question asked before "Rate our app" leads to the store, and
 * through the privacy policy page opened from the settings. The first test needs no page: it
 * checks the word-to-digit reading by itself. The others get a page from start(), and the gate
 * tests also read `opened`, the list compared with the store's address. A wrong answer brings a
 * new number, so gateNumber is read afresh before the next answerGate.
 */
import { answerGate, digitsOf, gateNumber } from './support/parental_gate';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

const PLAY_LISTING = 'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex';

describe("the grown-up's gate in a browser", () => {
  it('reads its number in words', () => {
    // The last case has no hundreds: "nine thousand and ninety-nine" must keep a zero in that
    // place, 9099 and not 999.
    expect(
      [
        'one thousand',
        'four thousand three hundred and twelve',
        'nine thousand and ninety-nine',
      ].map(digitsOf),
    ).toEqual(['1000', '4312', '9099']);
  });

  it('opens the store from "Rate our app" only for the number typed in digits', async () => {
    const { page, opened } = await start();
    const gate = page.getByText('For grown-ups');
    await page.getByRole('button', { name: 'Rate our app' }).click();
    await gate.waitFor();
    const first = await gateNumber(page);
    // A near miss with as many digits as the number: 4312 is answered with 4311, but 1000 with
    // 1001, since 999 would be a digit short.
    await answerGate(page, first === '1000' ? '1001' : String(Number(first) - 1));
    await page.getByText('That is another number. Here is a new one.').waitFor();
    // An empty list proves nothing if read too early, so a late opening gets time to show up.
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    await answerGate(page, await gateNumber(page));
    await gate.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    // Exactly one entry: the wrong answer opened nothing and the right one opened the store once.
    expect(opened).toEqual([PLAY_LISTING]);
  });

  it('is passed by keyboard alone, and closed by Escape and by the browser back', async () => {
    const { page, opened } = await start();
    const gate = page.getByText('For grown-ups');
    const rate = page.getByRole('button', { name: 'Rate our app' });
    await rate.focus();
    await page.keyboard.press('Enter');
    await gate.waitFor();
    await page.keyboard.press('Escape');
    await gate.waitFor({ state: 'hidden' });
    // The focus went back to "Rate our app".
    await page.keyboard.press('Enter');
    await gate.waitFor();
    await page.goBack();
    await gate.waitFor({ state: 'hidden' });
    // The browser's back is used up by the gate; it must not also bring up the menu's exit
    // question.
    expect(await page.getByText('Do you really want to leave?').count()).toBe(0);
    await rate.focus();
    await page.keyboard.press('Enter');
    await gate.waitFor();
    const number = await gateNumber(page);
    // The dialog takes the focus; the field is the first stop.
    await page.keyboard.press('Tab');
    await page.keyboard.type(number);
    await page.keyboard.press('Enter');
    await gate.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(opened).toEqual([PLAY_LISTING]);
  });
});

describe('the privacy policy page', () => {
  it.each([
    ['en-US', 'Privacy policy', 'What the app keeps', 'Deleting it all'],
    ['ru-RU', 'Политика конфиденциальности', 'Что хранит приложение', 'Как всё удалить'],
  ])('opens from the settings page in %s', async (locale, title, kept, deleting) => {
    const { page } = await start({ locale, path: '/init' });
    await page.getByTestId('privacy-policy-button').filter({ visible: true }).click();
    await page.waitForURL('**/privacy');
    await page.getByRole('heading', { name: title }).waitFor();
    // An exact match, so a longer sentence that contains the heading's words doesn't count.
    await page.getByText(kept, { exact: true }).waitFor();
    await page.getByText(deleting, { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL('**/init');
  });
});
