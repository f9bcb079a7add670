import * as fs from 'fs';
import * as path from 'path';

import { withPage, type NewPage } from '../add_page';

const shell = path.join(__dirname, '..', '..', 'src', 'app_shell');
const files = {
  routeTable: fs.readFileSync(path.join(shell, 'route_table.ts'), 'utf8'),
  laterCode: fs.readFileSync(path.join(shell, 'later_pages_code.ts'), 'utf8'),
};
const badges: NewPage = {
  name: 'badges',
  route: '/badges',
  modulePath: '@/badges/badges_page',
  component: 'BadgesPage',
  paper: true,
  swipeBack: true,
};

/** The lines of `after` that `before` lacks, in order. */
function added(before: string, after: string): string[] {
  const old = new Set(before.split('\n'));
  return after.split('\n').filter((line) => !old.has(line));
}

/** The text of the object literal that starts at `start` in `text`, up to its closing line. */
function objectAt(text: string, start: string): string {
  const from = text.indexOf(start);
  return text.slice(from, text.indexOf('\n}', from));
}

describe('a page added by the script', () => {
  it('has a route file showing it by its name', () => {
    expect(withPage(files, badges).routeFile).toBe(
      "import { laterPage } from '../src/app_shell/later_pages';\n\nexport default laterPage('badges');\n",
    );
  });

  it('gets a row at the end of the route table', () => {
    const { routeTable } = withPage(files, { ...badges, swipeBack: false });
    expect(added(files.routeTable, routeTable)).toEqual([
      "  badges: { path: '/badges', swipeBack: false },",
    ]);
    expect(objectAt(routeTable, 'export const routeTable')).toContain("badges: { path: '/badges'");
  });

  it.each([
    [
      true,
      "  badges: madeOnFirstCall(() => inPaperScope((require('@/badges/badges_page') as BadgesPageModule).BadgesPage)),",
    ],
    [
      false,
      "  badges: madeOnFirstCall(() => (require('@/badges/badges_page') as BadgesPageModule).BadgesPage),",
    ],
  ])('gets its code in the later pages, in a Paper scope: %s', (paper, row) => {
    const { laterCode } = withPage(files, { ...badges, paper });
    expect(added(files.laterCode, laterCode)).toEqual([
      "type BadgesPageModule = typeof import('@/badges/badges_page');",
      row,
    ]);
    expect(objectAt(laterCode, 'const laterCode')).toContain(row);
  });

  it.each<[string, Partial<NewPage>, RegExp]>([
    ['a name the table has', { name: 'progress' }, /has a page named progress/],
    ['a route the table has', { route: '/progress' }, /has the route \/progress/],
    ['a route not in snake_case', { route: '/Badges' }, /snake_case/],
    ['a module with an extension', { modulePath: '@/badges/badges_page.tsx' }, /without extension/],
  ])('is refused for %s', (_, change, reason) => {
    expect(() => withPage(files, { ...badges, ...change })).toThrow(reason);
  });

  it('is refused when the table is laid out otherwise', () => {
    const routeTable = files.routeTable.replace('} as const satisfies', '} as const;\n//');
    expect(() => withPage({ ...files, routeTable }, badges)).toThrow(/route_table/);
  });
});
