/* global __dirname */
/**
 * Adds a page after the menu: its route file in app/, its row in the route table and its code in
 * the later pages' file. What is left by hand is the page's component and its texts.
 *
 *   npm run page:add -- <name> <route> <module> <Component> [--paper] [--no-swipe-back]
 *   npm run page:add -- facts /facts @/facts/facts_page FactsPage --paper
 *
 * `--paper` gives the page a Paper scope of its own (for pages that draw Paper's components);
 * `--no-swipe-back` keeps a swipe back from leaving it.
 */
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const ROUTE_TABLE = path.join('src', 'app_shell', 'route_table.ts');
const LATER_CODE = path.join('src', 'app_shell', 'later_pages_code.ts');

const TABLE_END = '} as const satisfies Record<string, PageRoute>;';
const CODE_END = '} satisfies Record<LaterPageName,';
const LAST_MODULE_TYPE = /^type \w+Module = typeof import\('[^']+'\);$/gm;

/** `text` with `line` put in before the line that starts with `end`. */
function insertedBefore(text, end, line, file) {
  const at = text.indexOf(`\n${end}`);
  if (at < 0) throw new Error(`${file} has no line starting "${end}"`);
  return `${text.slice(0, at + 1)}${line}\n${text.slice(at + 1)}`;
}

/**
 * The route file and the new texts of the route table and the later pages' file for `page`;
 * throws when the name or route is taken, or a file is not laid out as expected.
 */
function withPage(files, page) {
  const { name, route, modulePath, component, paper, swipeBack } = page;
  if (!/^[a-z][A-Za-z]*$/.test(name)) throw new Error(`${name}: a page's name is camelCase`);
  if (!/^\/[a-z][a-z_]*$/.test(route)) throw new Error(`${route}: a route is / and snake_case`);
  if (!/^@\/[\w/]+$/.test(modulePath)) {
    throw new Error(`${modulePath}: a module is @/… without extension`);
  }
  if (!/^[A-Z]\w*$/.test(component)) throw new Error(`${component}: a component is PascalCase`);
  if (new RegExp(`^  ${name}: `, 'm').test(files.routeTable)) {
    throw new Error(`${ROUTE_TABLE} has a page named ${name}`);
  }
  if (files.routeTable.includes(`path: '${route}'`)) {
    throw new Error(`${ROUTE_TABLE} has the route ${route}`);
  }
  const moduleType = `${component}Module`;
  const made = `(require('${modulePath}') as ${moduleType}).${component}`;
  const codeRow = `  ${name}: madeOnFirstCall(() => ${paper ? `inPaperScope(${made})` : made}),`;
  const lastType = [...files.laterCode.matchAll(LAST_MODULE_TYPE)].pop();
  if (lastType === undefined) throw new Error(`${LATER_CODE} has no module types`);
  const typeEnd = lastType.index + lastType[0].length;
  const laterCode =
    files.laterCode.slice(0, typeEnd) +
    `\ntype ${moduleType} = typeof import('${modulePath}');` +
    files.laterCode.slice(typeEnd);
  return {
    routeFile: `import { laterPage } from '../src/app_shell/later_pages';\n\nexport default laterPage('${name}');\n`,
    routeTable: insertedBefore(
      files.routeTable,
      TABLE_END,
      `  ${name}: { path: '${route}', swipeBack: ${swipeBack} },`,
      ROUTE_TABLE,
    ),
    laterCode: insertedBefore(laterCode, CODE_END, codeRow, LATER_CODE),
  };
}

function main(args) {
  const flags = new Set(args.filter((arg) => arg.startsWith('--')));
  const [name, route, modulePath, component, ...rest] = args.filter((arg) => !arg.startsWith('--'));
  const unknown = [...flags].filter((flag) => flag !== '--paper' && flag !== '--no-swipe-back');
  if (component === undefined || rest.length > 0 || unknown.length > 0) {
    throw new Error(
      'usage: npm run page:add -- <name> <route> <module> <Component> [--paper] [--no-swipe-back]',
    );
  }
  const routeFile = path.join('app', `${route.slice(1)}.tsx`);
  if (fs.existsSync(path.join(ROOT, routeFile))) throw new Error(`${routeFile} exists`);
  const read = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');
  const written = withPage(
    { routeTable: read(ROUTE_TABLE), laterCode: read(LATER_CODE) },
    {
      name,
      route,
      modulePath,
      component,
      paper: flags.has('--paper'),
      swipeBack: !flags.has('--no-swipe-back'),
    },
  );
  fs.writeFileSync(path.join(ROOT, routeFile), written.routeFile);
  fs.writeFileSync(path.join(ROOT, ROUTE_TABLE), written.routeTable);
  fs.writeFileSync(path.join(ROOT, LATER_CODE), written.laterCode);
  execFileSync('npx', ['prettier', '--write', LATER_CODE], { cwd: ROOT, stdio: 'ignore' });
  const source = modulePath.replace(/^@\//, 'src/');
  console.log(
    `Wrote ${routeFile} and the page's rows in ${ROUTE_TABLE} and ${LATER_CODE}.\n` +
      `Now export ${component} from ${source}.tsx and add its texts to both tables in src/texts.`,
  );
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}

module.exports = { withPage };
