// The history's database in the browser: what it never writes over, two tabs at once, and its
// files going out and coming back.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { answerOf } from '../src/test_support/solve_display';
import { baseUrl, watchForErrors, type AppSession } from './support/app_page';
import { closeInterruptions, configure, openMenu, roundShown, startGame } from './support/play';
import { launchProfile } from './support/launch';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** The game ignores an answer faster than a person's. */
const ANSWER_PACE_MS = 250;

/**
 * Playwright locators are strict: clicking or reading one that matches several elements throws.
 * Hidden elements with the same test id are therefore filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function text(page: Page, testId: string): Promise<string> {
  return ((await visible(page, testId).textContent()) ?? '').trim();
}

/** Answers rounds `from` to `to` (not included) on the keypad, each right. */
async function answerRounds(page: Page, from: number, to: number): Promise<void> {
  for (let round = from; round < to; round++) {
    // The problem is read only once its round is on screen; without this wait the text of the
    // round before could be answered again.
    await roundShown(page, round);
    const shown = Date.now();
    const given = String(answerOf(await text(page, 'display-text')));
    for (const digit of given) await visible(page, `key-${digit}`).click();
    // Time spent reading and typing counts towards the pace: if 90 ms have passed since the round
    // was shown, 160 ms are left to wait, and after 250 ms or more there is no wait.
    const left = ANSWER_PACE_MS - (Date.now() - shown);
    if (left > 0) await page.waitForTimeout(left);
    // The tenth answer, round 9, is typed but not entered. The caller presses Enter itself, so it
    // decides when the game ends; the two-tab test needs this to end both games together.
    if (round < 9) await visible(page, 'key-enter').click({ delay: 50 });
  }
}

/** Plays one keypad game from the menu, up to its results. */
async function oneGame(page: Page): Promise<void> {
  await openMenu(page, baseUrl());
  await configure(page, { mode: 'keyboard', timed: false, testMode: false });
  await startGame(page, 'keyboard');
  await answerRounds(page, 0, 10);
  await visible(page, 'key-enter').click({ delay: 50 });
  await page.waitForURL('**/game_over');
  await closeInterruptions(page);
}

async function openProgress(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/progress`);
  // The import button is there with or without games, so this wait suits an empty history as well
  // as a filled one.
  await visible(page, 'import-history-button').waitFor();
}

async function gamesShown(page: Page): Promise<number> {
  await openProgress(page);
  // count() answers at once instead of waiting, so it relies on openProgress having seen the page
  // drawn. An empty history is told by its notice, not by a figure.
  if ((await page.getByTestId('progress-empty').count()) > 0) return 0;
  return Number(await text(page, 'progress-games'));
}

/**
 * A page of the same browser context shares IndexedDB and localStorage with the first tab. Its
 * errors go into the session's own list, marked by the prefix.
 */
async function secondTab({ context, problems }: AppSession): Promise<Page> {
  const page = await context.newPage();
  watchForErrors(page, problems, 'second tab: ');
  await openMenu(page, baseUrl());
  return page;
}

// Strings, so that the test transpiler leaves the code that runs in the page alone.
const NEWER_DATABASE = `new Promise((done, fail) => {
  const request = indexedDB.open('dedi-history', 3);
  request.onupgradeneeded = () => {
    const db = request.result;
    const games = db.createObjectStore('games', { keyPath: 'id', autoIncrement: true });
    games.createIndex('date', 'date');
    games.createIndex('identity', 'identity');
    db.createObjectStore('facts', { keyPath: 'key' });
    db.createObjectStore('days');
    db.createObjectStore('counters').put(7, 'gamesPlayed');
    db.createObjectStore('reviews', { keyPath: 'key' });
    db.createObjectStore('moods');
  };
  request.onsuccess = () => { request.result.close(); done(); };
  request.onerror = () => fail(request.error);
})`;

/**
 * Opening without a version number takes the database at whatever version it has, so this check
 * never upgrades what it reads. The connection is closed afterwards, because an open one could
 * block a later upgrade or deletion.
 */
const DATABASE_STATE = `new Promise((done, fail) => {
  const request = indexedDB.open('dedi-history');
  request.onsuccess = () => {
    const db = request.result;
    const read = db.transaction('counters').objectStore('counters').get('gamesPlayed');
    read.onsuccess = () => { db.close(); done({ version: db.version, gamesPlayed: read.result }); };
  };
  request.onerror = () => fail(request.error);
})`;

describe('a history saved by a newer version', () => {
  it('in the database is shown as such and never written, in this tab or a second one', async () => {
    const session = await start();
    const { page } = session;
    await openMenu(page, baseUrl());
    await page.evaluate(NEWER_DATABASE);
    await openProgress(page);
    expect(await text(page, 'history-newer')).toBe(
      'This history was saved by a newer version of the app: new games are not added to it.',
    );
    await oneGame(page);
    expect(await text(page, 'history-save-failed')).toBe(
      'This game could not be saved: the history belongs to a newer version of the app.',
    );
    const other = await secondTab(session);
    await oneGame(other);
    await visible(other, 'history-save-failed').waitFor();
    // Version 3 and the count of 7 are what NEWER_DATABASE put there. Two games have been played
    // since, so a tab that had counted its game would have left 8 or 9.
    expect(await page.evaluate(DATABASE_STATE)).toEqual({ version: 3, gamesPlayed: 7 });
  }, 120_000);

  it('in the old record is left as it is, by this tab and a second one', async () => {
    const session = await start();
    const { page } = session;
    await openMenu(page, baseUrl());
    // Encoded twice because the stored value is itself a JSON string holding JSON. The third
    // stringify, in the next statement, only turns it into a literal for the evaluated source, so
    // storage holds exactly `record`, and the comparison at the end can be exact.
    const record = JSON.stringify(JSON.stringify({ version: 2, gamesPlayed: 3, games: [] }));
    await page.evaluate(`localStorage.setItem('dedi.gameHistory', ${JSON.stringify(record)})`);
    await page.reload();
    // The record speaks of 3 games, yet none is shown: a record of a newer version is not taken
    // over.
    expect(await gamesShown(page)).toBe(0);
    await oneGame(page);
    await oneGame(await secondTab(session));
    expect(await page.evaluate(`localStorage.getItem('dedi.gameHistory')`)).toBe(record);
    // Only the two games just played count, one from each tab: 2, not 5 with the record's 3.
    expect(await gamesShown(page)).toBe(2);
  }, 120_000);
});

describe('two tabs', () => {
  it('finishing a game at the same moment keep both', async () => {
    const session = await start();
    const tabs = [session.page, await secondTab(session)];
    // The tabs play one after the other up to the typed but unentered last answer, so that a
    // single key press in each is all that remains.
    for (const tab of tabs) {
      await openMenu(tab, baseUrl());
      await configure(tab, { mode: 'keyboard', timed: false, testMode: false });
      await startGame(tab, 'keyboard');
      await answerRounds(tab, 0, 10);
    }
    // Both presses are sent without waiting for one another, so the two saves can overlap. If one
    // overwrote the other, the count below would be 1.
    await Promise.all(tabs.map((tab) => visible(tab, 'key-enter').click()));
    for (const tab of tabs) {
      await tab.waitForURL('**/game_over');
      await visible(tab, 'review-row-9').waitFor();
    }
    // Each tab's write commits a moment after its results show; a navigation would cut it off.
    await tabs[0]!.waitForTimeout(1000);
    expect(await gamesShown(tabs[0]!)).toBe(2);
  }, 120_000);
});

describe('the history file', () => {
  /** What the progress page says, figure by figure and row by row. */
  const progressText = async (page: Page) =>
    (await page.getByTestId('progress-page').innerText()).replace(/\s+/g, ' ');

  it('exported, the history cleared and the file imported, gives the same page', async () => {
    const { page } = await start();
    await openMenu(page, baseUrl());
    await oneGame(page);
    await oneGame(page);
    await openProgress(page);
    await visible(page, 'progress-chart').waitFor();
    const before = await progressText(page);
    // The wait for the download is set up before the click; awaiting the click first could miss
    // the event. The file choosers below are caught in the same way.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'export-history-button').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^dedi-history-\d{4}-\d\d-\d\d\.json$/);
    const path = join(process.env.TMPDIR ?? '/tmp', `history-${Date.now()}.json`);
    await download.saveAs(path);
    expect(JSON.parse(await readFile(path, 'utf8'))).toMatchObject({ gamesPlayed: 2 });

    await visible(page, 'clear-history-button').click();
    await visible(page, 'clear-yes').click();
    await visible(page, 'progress-empty').waitFor();
    // The first import fills the cleared history; the second meets games it already holds and must
    // not double them: still 2, not 4.
    for (let time = 0; time < 2; time++) {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        visible(page, 'import-history-button').click(),
      ]);
      await chooser.setFiles(path);
      await visible(page, 'progress-chart').waitFor();
      // On the second pass the chart is already on the page and the wait above ends at once, so
      // this pause gives the import time to change anything it would.
      await page.waitForTimeout(300);
      expect(await progressText(page)).toBe(before);
    }
  }, 120_000);

  it('that is no history changes nothing and says why', async () => {
    const { page } = await start();
    await openMenu(page, baseUrl());
    await oneGame(page);
    await openProgress(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'import-history-button').click(),
    ]);
    // The file is made in memory, and its JSON breaks off in the middle of an array, so it cannot
    // be parsed.
    await chooser.setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"games": ['),
    });
    expect(await text(page, 'import-error')).toBe(
      'Nothing imported: this file is not a game history.',
    );
    // First the figure on the open page, then, after a reload, the count read afresh: the refused
    // import must alter neither.
    expect(await text(page, 'progress-games')).toBe('1');
    await page.reload();
    expect(await gamesShown(page)).toBe(1);
  }, 90_000);
});

describe('a storage too small for the next game', () => {
  let profile: string;
  beforeEach(async () => {
    // The profile is a directory on disk, so what one browser run stores is still there for the
    // next run of the same test.
    profile = await mkdtemp(join(tmpdir(), 'dedi-quota-'));
  });
  afterEach(() => rm(profile, { recursive: true, force: true }));

  /** One run of the browser on the profile; the quota, where given, set before the app starts. */
  async function run(
    quotaSize: number | undefined,
    visit: (page: Page) => Promise<void>,
  ): Promise<string[]> {
    const context = await launchProfile(profile);
    const problems: string[] = [];
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      watchForErrors(page, problems);
      // The override goes through Chromium's DevTools protocol and covers the app's origin alone.
      // It is set before `visit` loads the app, so the first write already meets it.
      if (quotaSize !== undefined) {
        const inspector = await context.newCDPSession(page);
        const origin = new URL(baseUrl()).origin;
        await inspector.send('Storage.overrideQuotaForOrigin', { origin, quotaSize });
      }
      await visit(page);
    } finally {
      // Closes the browser even when `visit` throws, so that the profile directory is no longer in
      // use when it is opened again or removed.
      await context.close();
    }
    return problems;
  }

  // Three browser runs on one profile: the count of games goes 1, still 1 after the refused save,
  // then 2, though the last run plays no game.
  it('tells its results page, loses nothing kept, and keeps the game once there is room', async () => {
    const kept = await run(undefined, async (page) => {
      await oneGame(page);
      expect(await gamesShown(page)).toBe(1);
    });
    const full = await run(1024, async (page) => {
      await oneGame(page);
      expect(await text(page, 'history-save-failed')).toBe(
        "This game could not be saved: the device's storage is full.",
      );
      expect(await gamesShown(page)).toBe(1);
    });
    // Room again: the next start adds the game the full storage refused.
    const roomy = await run(undefined, async (page) => {
      expect(await gamesShown(page)).toBe(2);
    });
    // Compared only at the end and as one list, so a failure shows the problems collected in all
    // three runs, the one with the full storage included.
    expect([...kept, ...full, ...roomy]).toEqual([]);
  });
});
