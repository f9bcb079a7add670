// The platform seams of src/, for the import rules (.dependency-cruiser.cjs): a seam is x.ts (or
// .tsx) for phones beside x.web.ts (or .tsx) for the browser. The phones' file says so on its
// first line, so that a browser's file gone missing is noticed, not replaced by the phones' code.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** The first line of a seam's phones' file, naming the browser's file beside it. */
const MARK = /^\/\/ Phones' side of a seam: the browser's is ([\w.]+)\.$/;

const baseOf = (file) => file.replace(/[.]tsx?$/, '');
const nameOf = (file) => file.slice(file.lastIndexOf('/') + 1);

/**
 * The phones' files of the seams among `files` (paths under src/, read by `read`), and what is
 * wrong with them: a phones' file without its mark beside a browser's file, or one whose mark
 * names some other file. A mark whose browser's file is missing is no problem here: the browser
 * then reaches the phones' file, which the web's import rules forbid.
 */
function findSeams(files, read) {
  const webFiles = new Map(
    files.filter((f) => /[.]web[.]tsx?$/.test(f)).map((f) => [baseOf(f), nameOf(f)]),
  );
  const phoneFiles = [];
  const problems = [];
  for (const file of files) {
    if (!/[.]tsx?$/.test(file) || /[.](web|d)[.]tsx?$/.test(file)) continue;
    const named = MARK.exec(read(file).split('\n', 1)[0] ?? '')?.[1];
    const webBase = `${baseOf(file)}.web`;
    const webFile = webFiles.get(webBase);
    if (named !== undefined) {
      phoneFiles.push(file);
      if (named !== (webFile ?? named) || baseOf(named) !== nameOf(webBase)) {
        problems.push(
          `${file} names ${named}, not its browser's file ${webFile ?? nameOf(webBase)}`,
        );
      }
    } else if (webFile !== undefined) {
      problems.push(
        `${file} is the phones' side of a seam: its first line must be ` +
          `"// Phones' side of a seam: the browser's is ${webFile}."`,
      );
    }
  }
  return { phoneFiles, problems };
}

/** The TypeScript files under src/, as paths from the project's root. */
function sourceFiles() {
  return fs
    .readdirSync('src', { recursive: true })
    .map((file) => path.posix.join('src', ...file.split(path.sep)))
    .filter((file) => /[.]tsx?$/.test(file));
}

/** The phones' files of src/'s seams; throws, naming them, on the problems `findSeams` finds. */
function seamPhoneFiles() {
  const { phoneFiles, problems } = findSeams(sourceFiles(), (file) =>
    fs.readFileSync(file, 'utf8'),
  );
  if (problems.length > 0) throw new Error(`Platform seams:\n${problems.join('\n')}`);
  return phoneFiles;
}

module.exports = { findSeams, sourceFiles, seamPhoneFiles };
