import type { Page } from 'playwright-core';

import type { Screen } from './support/app_page';
import { tourPages } from './support/page_tour';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/**
 * Phone browsers with their bars, the smallest phones, landscape, a tablet both ways (Android 16
 * turns a large screen whatever the app asks), and a 390 x 844 phone at 200 % zoom. A browser's zoom divides the CSS viewport by its factor and multiplies the device pixel
 * ratio by it, so 200 % is a 195 x 422 viewport at scale 2. (CSS `zoom` on the page would leave
 * the viewport at 390 x 844, and the app would lay out for a size it does not have.)
 */
const SCREENS: readonly (readonly [string, Screen])[] = [
  ['320 x 480', { viewport: { width: 320, height: 480 }, deviceScaleFactor: 1 }],
  ['375 x 553', { viewport: { width: 375, height: 553 }, deviceScaleFactor: 1 }],
  ['360 x 640', { viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 }],
  ['844 x 390', { viewport: { width: 844, height: 390 }, deviceScaleFactor: 1 }],
  ['1280 x 800', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
  ['800 x 1280', { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 1 }],
  ['390 x 844 at 200 %', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 }],
];

/** The dialogs of the tour by the name it gives them: only what is inside them is checked. */
const DIALOGS: Readonly<Record<string, string>> = {
  'exit dialog': 'close-dialog-surface',
  'rate dialog, first': 'rate-dialog-first-surface',
  'rate dialog, second': 'rate-dialog-second-surface',
  'parental gate': 'parental-gate-surface',
};

/**
 * Run in the page with the test id of the part to check (the whole page without one). Every
 * control and every text shown there is scrolled to as a player would (only boxes that scroll
 * by touch or wheel may move), and then has to lie whole inside the viewport and every box that
 * clips it, and be the thing a tap at its centre hits. A text must also show all of itself: no
 * ellipsis, no lines cut off.
 */
const FIND_UNREACHABLE = `(scopeId) => {
  const root = scopeId ? document.querySelector('[data-testid="' + scopeId + '"]') : document.body;
  if (root === null) return ['no ' + scopeId];
  const shown = (el) =>
    el.closest('[inert], [aria-hidden="true"], [data-testid="live-region"]') === null &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const controls = [...root.querySelectorAll(
    'button, input, a[href], [role="button"], [role="switch"], [role="radio"], [role="checkbox"]',
  )].filter(shown);
  const ownText = (el) =>
    [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const texts = [...root.querySelectorAll('*')].filter((el) => shown(el) && ownText(el));
  const ancestors = (el) => {
    const found = [];
    for (let at = el.parentElement; at !== null; at = at.parentElement) found.push(at);
    return found;
  };
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  // What scrollIntoView moved that a player could not have moved, put back.
  const unscrollable = (el) => {
    const moved = [];
    for (const box of [...ancestors(el), document.scrollingElement]) {
      const style = getComputedStyle(box);
      const page = box === document.scrollingElement || box === document.body;
      if ((page || !scrolls(style.overflowX)) && box.scrollLeft !== 0) {
        moved.push('across');
        box.scrollLeft = 0;
      }
      if ((page || !scrolls(style.overflowY)) && box.scrollTop !== 0) {
        moved.push('down');
        box.scrollTop = 0;
      }
    }
    return moved;
  };
  // The part of the viewport that the boxes around el let show.
  const clipOf = (el) => {
    const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (const box of ancestors(el)) {
      const style = getComputedStyle(box);
      const r = box.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, r.left);
        clip.right = Math.min(clip.right, r.right);
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, r.top);
        clip.bottom = Math.min(clip.bottom, r.bottom);
      }
    }
    return clip;
  };
  const name = (el) =>
    (el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent)
      .trim().slice(0, 40);
  const check = (el, kind, hits) => {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const why = [];
    const moved = unscrollable(el);
    if (moved.length > 0) {
      why.push('reached only by a scroll ' + moved.join(' and ') + ' that no player can make');
    }
    const box = el.getBoundingClientRect();
    const clip = clipOf(el);
    const over = {
      left: clip.left - box.left,
      top: clip.top - box.top,
      right: box.right - clip.right,
      bottom: box.bottom - clip.bottom,
    };
    const cut = Object.keys(over).filter((side) => over[side] > 1);
    if (cut.length > 0) {
      const most = Math.round(Math.max(...Object.values(over)));
      why.push('cut off at the ' + cut.join(', ') + ' by ' + most + ' px');
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (cut.length === 0 && !(hit !== null && hits(el, hit))) {
      why.push('covered by ' + (hit === null ? 'nothing it can take' : name(hit)));
    }
    const [shows, has] = [[el.clientWidth, el.clientHeight], [el.scrollWidth, el.scrollHeight]];
    if (kind === 'text' && (has[0] > shows[0] + 1 || has[1] > shows[1] + 1)) {
      why.push('shows ' + shows.join(' x ') + ' of ' + has.join(' x '));
    }
    return why.map((reason) => kind + ' "' + name(el) + '": ' + reason);
  };
  return [
    ...controls.flatMap((el) => check(el, 'control', (control, hit) => control.contains(hit))),
    // A text that lets taps through hits what it is drawn on.
    ...texts.flatMap((el) =>
      check(el, 'text', (text, hit) => text.contains(hit) || hit.contains(text)),
    ),
  ];
}`;

async function unreachable(page: Page, scopeId: string | undefined): Promise<string[]> {
  return (await page.evaluate(
    `(${FIND_UNREACHABLE})(${JSON.stringify(scopeId ?? null)})`,
  )) as string[];
}

describe.each(SCREENS)('every page at %s', (_, screen) => {
  it('has every control and text reachable, whole and uncovered', async () => {
    const { page } = await start({ screen });
    const found: Record<string, string[]> = {};
    try {
      await tourPages(page, 'light', async (name) => {
        const problems = await unreachable(page, DIALOGS[name]);
        if (problems.length > 0) found[name] = problems;
      });
    } catch (error) {
      // A control out of reach stops the tour too: say where, beside what was found on the way.
      found['tour stopped'] = [String(error).split('\n')[0] ?? ''];
    }
    expect(found).toEqual({});
  }, 150_000);
});
