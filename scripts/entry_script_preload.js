// After a web export: the page asks for the app's script at the top of its head. A deferred
// script is a low-priority request, which Chromium holds back while the head's fonts and header
// picture load; preloaded, the script arrives and compiles while the page is still being read.
'use strict';

/** The template's marker, or the preload an earlier run of this step wrote in its place. */
const PLACE =
  /<!-- the app's script is preloaded here -->|<link rel="preload" href="[^"]*" as="script" \/>/;
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)" defer><\/script>/;

/** The address of the page's entry script. */
function entryScriptOf(html) {
  const entry = ENTRY.exec(html)?.[1];
  if (entry === undefined) throw new Error('The page has no entry script');
  return entry;
}

/** The page with a preload of its entry script in the marker's place. */
function withEntryPreload(html) {
  const entry = entryScriptOf(html);
  if (!PLACE.test(html)) throw new Error("The page has no place for the app's script preload");
  return html.replace(PLACE, () => `<link rel="preload" href="${entry}" as="script" />`);
}

module.exports = { entryScriptOf, withEntryPreload };
