import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

type CommitWindow = Window & {
  __commits?: string[];
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

/**
 * Runs before the app: a stand-in for React's developer tools hook, which production React
 * calls after every commit. Each commit records what the page then shows: the menu in its
 * light or dark theme, or something else.
 */
function recordCommits(): void {
  const w = window as CommitWindow;
  const commits: string[] = [];
  w.__commits = commits;
  const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;
  const ignore = (): void => undefined;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: ignore,
    onScheduleFiberRoot: ignore,
    onCommitFiberRoot: () => {
      if (!shown('training-button')) commits.push('no menu');
      else
        commits.push(shown('icon-sun') ? 'dark menu' : shown('icon-moon') ? 'light menu' : 'menu');
    },
    onCommitFiberUnmount: ignore,
    onPostCommitFiberRoot: ignore,
  };
}

describe('the first screen', () => {
  it.each([
    ['light', 'false'],
    ['dark', 'true'],
  ])('is the menu in the saved %s theme from React’s first commit on', async (theme, dark) => {
    const { page, context } = await start();
    await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
    await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${dark}')`);
    await context.addInitScript(recordCommits);
    await page.reload();
    await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
    const commits = await page.evaluate(() => (window as CommitWindow).__commits ?? []);
    expect(commits[0]).toBe(`${theme} menu`);
  });
});
