/*
 * Holds the route table, the files of the app folder and the later pages' code to one another, so
 * that a page added to the folder or the table alone fails here. The table's rows become a list of
 * names, which drives one test per later page. The route files are checked against a stub that
 * hands back the name they ask for, while the later pages' own modules are really required.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { routeName } from '@/navigation/routes';
import { runOnePerTask } from '@/util/lazy/one_per_task';
import {
  exitDialog,
  madePage,
  parentalGate,
  placeholderAd,
  prepareEveryPage,
} from '../later_pages_code';
import { routeTable, type LaterPageName, type PageName } from '../route_table';

// Each route file's page stands for the name it asks the later pages' file for.
jest.mock('../later_pages', () => ({ laterPage: (name: string) => ({ laterPage: name }) }));
// The stub records the steps without running them, so the last test can call each one itself.
jest.mock('@/util/lazy/one_per_task', () => ({ runOnePerTask: jest.fn() }));

const appFolder = join(__dirname, '../../../app');
/**
 * Names with a leading underscore, such as the router's `_layout`, are not pages.
 */
const routeFiles = readdirSync(appFolder).filter((file) => !file.startsWith('_'));
const rows = Object.entries(routeTable) as [PageName, (typeof routeTable)[PageName]][];
const laterNames = rows.map(([name]) => name).filter((name) => name !== 'menu') as LaterPageName[];

describe('the route table', () => {
  it('has a row for each route file, and a route file for each row', () => {
    expect(rows.map(([, { path }]) => `${routeName(path)}.tsx`).sort()).toEqual(routeFiles.sort());
  });

  it.each(laterNames)('gives %s the route file of its path, which shows that page', (name) => {
    const file = `${routeName(routeTable[name].path)}.tsx`;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each route file by name
    const route = require(join(appFolder, file)) as { default: unknown };
    expect(route.default).toEqual({ laterPage: name });
  });
});

describe('the later pages file', () => {
  it.each(laterNames)('makes the %s page from its module, once', (name) => {
    expect(typeof madePage(name)).toBe('function');
    // Identity matters here: a component made anew on each call would be another type to React,
    // which would remount the page.
    expect(madePage(name)).toBe(madePage(name));
  });

  it.each([
    ['exit dialog', exitDialog],
    ['placeholder ad', placeholderAd],
    ['parental gate', parentalGate],
  ])('makes the %s from its module, once', (_, made) => {
    expect(typeof made()).toBe('function');
    expect(made()).toBe(made());
  });

  it('prepares every page and part, the settings first', () => {
    prepareEveryPage();
    const [[what, steps]] = jest.mocked(runOnePerTask).mock.calls as [[string, (() => unknown)[]]];
    expect(what).toBe('Page preload');
    // Sets compare without regard to order, so the order is checked for the first step alone,
    // below.
    const prepared = new Set(steps.map((step) => step()));
    const given = [...laterNames.map(madePage), exitDialog(), placeholderAd(), parentalGate()];
    expect(prepared).toEqual(new Set(given));
    expect(steps[0]?.()).toBe(madePage('init'));
  });
});
