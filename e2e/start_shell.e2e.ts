import { ICON_FACE_LOADED } from './support/page_fonts';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** The colour the page shows before the app's script has run (the script is held back). */
async function shellColours(page: Awaited<ReturnType<typeof start>>['page']) {
  await page.route('**/_expo/static/js/**', () => undefined);
  await page.reload({ waitUntil: 'commit' });
  return page.locator('#start-shell .page').evaluate((el) => ({
    page: getComputedStyle(el).backgroundColor,
    bar: getComputedStyle(el.firstElementChild as Element).backgroundColor,
  }));
}

describe('the first paint', () => {
  it.each([
    { theme: 'light', dark: 'false', page: 'rgb(244, 241, 222)', bar: 'rgb(224, 122, 95)' },
    { theme: 'dark', dark: 'true', page: 'rgb(52, 58, 64)', bar: 'rgb(242, 204, 143)' },
  ])('is in the saved $theme theme before the script runs', async (expected) => {
    const { page } = await start({ serviceWorkers: 'block' });
    await page.getByRole('button', { name: 'Training' }).waitFor();
    await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${expected.dark}')`);
    expect(await shellColours(page)).toEqual({ page: expected.page, bar: expected.bar });
  });

  it.each([
    { locale: 'en-US', lang: 'en' },
    { locale: 'ru-RU', lang: 'ru' },
  ])('names the app’s language in the page for $locale', async ({ locale, lang }) => {
    const { page } = await start({ locale });
    await page.getByTestId('menu-page').waitFor();
    expect(await page.evaluate('document.documentElement.lang')).toBe(lang);
  });
});

describe('the menu’s header picture', () => {
  type Page = Awaited<ReturnType<typeof start>>['page'];
  const box = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => {
      const { x, y, width, height } = el.getBoundingClientRect();
      return { x, y, width, height, image: getComputedStyle(el).backgroundImage };
    });

  it.each([
    { theme: 'light', dark: 'false', width: 390, height: 844, still: 'math_still' },
    { theme: 'dark', dark: 'true', width: 390, height: 844, still: 'dark_math_still' },
    { theme: 'light', dark: 'false', width: 1280, height: 720, still: 'math_still' },
  ])(
    'is in the $theme start shell at $width×$height where the menu draws it',
    async ({ dark, width, height, still }) => {
      const screen = { viewport: { width, height }, deviceScaleFactor: 1 };
      const { page } = await start({ serviceWorkers: 'block', screen });
      await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${dark}')`);
      // The player held back, the menu keeps its own picture of the first frame.
      await page.route('**/animation_player-*.js', () => undefined);
      await page.reload();
      await page.getByRole('button', { name: 'Training' }).waitFor();
      const header = await box(page, '[data-testid^="header-"]');
      const menuStill = await box(page, `[data-testid^="header-"] [style*="${still}"]`);
      expect(menuStill.image).toMatch(new RegExp(`/${still}\\.[0-9a-f]+\\.webp`));
      const { image: ___, ...menuStillPlace } = menuStill;
      await page.route('**/_expo/static/js/**', () => undefined);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#start-shell .still').waitFor();
      const shell = await box(page, '#start-shell .still');
      expect(shell.image).toMatch(new RegExp(`/${still}\\.[0-9a-f]+\\.webp`));
      const { image: _, ...place } = shell;
      const { image: __, ...menuPlace } = header;
      expect(place).toEqual(menuPlace);
      expect(menuStillPlace).toEqual(menuPlace);
    },
  );
});

describe('the shell’s picture', () => {
  const requests =
    'performance.getEntriesByType("resource").map((e) => [new URL(e.name).pathname, e.initiatorType, e.startTime])';

  it.each([
    { theme: 'light', dark: 'false', still: 'math_still' },
    { theme: 'dark', dark: 'true', still: 'dark_math_still' },
  ])(
    'in the $theme theme is asked for ahead of the app’s script, once',
    async ({ dark, still }) => {
      const { page } = await start({ serviceWorkers: 'block' });
      await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${dark}')`);
      await page.reload();
      await page.getByRole('button', { name: 'Training' }).waitFor();
      const fetched = (await page.evaluate(requests)) as [string, string, number][];
      const pictures = fetched.filter(([path]) => /_still\.[0-9a-f]+\.webp$/.test(path));
      expect(pictures.map(([path, by]) => [path.replace(/\.[0-9a-f]+\.webp$/, ''), by])).toEqual([
        [`/assets/assets/animation/${still}`, 'link'],
      ]);
      const [script] = fetched.filter(([path]) => /\/entry-[0-9a-f]+\.js$/.test(path));
      expect(pictures[0]![2]).toBeLessThan(script![2]);
    },
  );
});

describe('the faces of the page', () => {
  const fontRequests =
    'performance.getEntriesByType("resource").map((e) => [new URL(e.name).pathname, e.initiatorType])' +
    '.filter(([path]) => /\\.(woff2?|ttf|otf)$/.test(path))';

  it('come from the page alone, the menu’s fetched beside the script, each once', async () => {
    const { page } = await start({ serviceWorkers: 'block' });
    await page.getByTestId('icon-moon').waitFor();
    await page.waitForFunction(ICON_FACE_LOADED);
    const fetched = (await page.evaluate(fontRequests)) as [string, string][];
    const preloaded = fetched.filter(([, by]) => by === 'link').map(([path]) => path);
    expect(preloaded.sort()).toEqual([
      '/fonts/Oswald_700Bold_menu.woff2',
      '/fonts/Roboto_700Bold_menu.woff2',
      '/fonts/app_icons.woff2',
    ]);
    const paths = fetched.map(([path]) => path);
    expect(paths.filter((path) => !path.startsWith('/fonts/'))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('the code of the pages after the menu', () => {
  const scriptCount =
    'performance.getEntriesByType("resource").filter((e) => e.name.endsWith(".js")).length';

  it('comes after the menu, which shows without it, and is there before the player needs it', async () => {
    const { page } = await start({ serviceWorkers: 'block' });
    await page.getByRole('button', { name: 'Training' }).waitFor();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/later_pages_code-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    release();
    // The header's player, fetched once the menu is usable, is the other file that follows.
    for (const file of ['/later_pages_code-', '/animation_player-']) {
      await page.waitForFunction(
        `performance.getEntriesByType("resource").some((e) => e.name.includes("${file}"))`,
      );
    }
    const scripts = await page.evaluate(scriptCount);
    await page.getByRole('button', { name: 'Training' }).click();
    await page.getByTestId('start-button').waitFor();
    expect(await page.evaluate(scriptCount)).toBe(scripts);
  });
});
