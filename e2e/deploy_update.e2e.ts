/*
 * Follows an installed app from its first build to a second one deployed over the served files.
 * One test goes through two restarts and compares the scripts each start ran with the files of
 * each build; the other keeps the page open and only hides and shows it. Both use the second
 * build's entry script, kept offline, as the sign that the update was found.
 */
import {
  deploy,
  deployStagePerFile,
  entryOf,
  filesOf,
  installedApp,
  keptOffline,
  startApp,
} from './support/deploys';
import { setTabHidden } from './support/tab_visibility';

const stage = deployStagePerFile();

describe('a new build deployed while the app is installed', () => {
  it('runs at the next start that follows its discovery, with no file of the old build', async () => {
    const session = await installedApp(stage.browser, stage.base);
    const missing: string[] = [];
    // Listening on the context also covers the pages that later starts open in it.
    session.context.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    const first = filesOf(stage.builds.first);
    const second = filesOf(stage.builds.second);
    // Gives the scripts absent from `files`: with files a and b, scripts a and c give c.
    const onlyIn = (files: Set<string>, scripts: string[]) =>
      scripts.filter((script) => !files.has(script));

    // Closed before the deploy, so that the next start is the one to discover the new build.
    await session.page.close();

    deploy(stage.builds.second, stage.served);

    // The next start runs the build its worker keeps, and finds the new one.
    const old = await startApp(session, stage.base);
    // Closing the page before this resolves could leave the following start on the old build.
    await keptOffline(old.page, entryOf(stage.builds.second));
    expect(onlyIn(first, old.scripts)).toEqual([]);
    expect(old.scripts).toContain(entryOf(stage.builds.first));
    await old.page.close();

    // The start after it runs the new build, all of it.
    const updated = await startApp(session, stage.base);
    expect(onlyIn(second, updated.scripts)).toEqual([]);
    expect(updated.scripts).toContain(entryOf(stage.builds.second));
    await updated.page.getByRole('button', { name: 'Training' }).click();
    await updated.page.getByTestId('start-button').waitFor();

    await session.context.close();
    expect(missing).toEqual([]);
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });

  it('is found when the open app is shown again', async () => {
    const session = await installedApp(stage.browser, stage.base);
    deploy(stage.builds.second, stage.served);
    await setTabHidden(session.page, true);
    await setTabHidden(session.page, false);
    await keptOffline(session.page, entryOf(stage.builds.second));
    await session.context.close();
    expect(session.problems).toEqual([]);
    expect(session.left).toEqual([]);
  });
});
