import type { Browser } from 'playwright-core';

import { baseUrl, newSession } from './support/app_page';
import { launchBrowser } from './support/launch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;

describe('a deploy during the first visit', () => {
  it('leaves no page under a script’s name in the offline cache: the next start works', async () => {
    const session = await newSession(browser, baseUrl());
    const { context, page } = session;
    // A host that answers unknown paths with the page does so for the old build's script once
    // the new build has replaced it: the worker's install asks for it in that moment.
    const indexPage = await (await context.request.get(baseUrl() + '/')).text();
    const answeredWithPage: string[] = [];
    await context.route(ENTRY_SCRIPT, (route) => {
      if (!route.request().serviceWorker() || answeredWithPage.length > 0) return route.fallback();
      answeredWithPage.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: indexPage });
    });

    await page.goto(baseUrl() + '/');
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    expect(answeredWithPage).toHaveLength(1);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByTestId('start-button').waitFor();

    await context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });
});
