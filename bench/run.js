// Runs the TypeScript benchmark in bench/ without a build step: each of the project's own .ts
// files is transpiled by the typescript package when it is first required.
const { readFileSync } = require('node:fs');
const { resolve, sep } = require('node:path');
const ts = require('typescript');

/* global __dirname */
const ROOT = resolve(__dirname, '..');

function folder(...parts) {
  return resolve(ROOT, ...parts) + sep;
}

const OWN = [folder('bench'), folder('e2e', 'support'), folder('src', 'test_support')];

require.extensions['.ts'] = (module, filename) => {
  if (!OWN.some((own) => filename.startsWith(own))) {
    throw new Error(`The benchmark loads only its own TypeScript files, not ${filename}`);
  }
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      inlineSourceMap: true,
    },
  });
  module._compile(outputText, filename);
};
process.setSourceMapsEnabled(true);

require('./main.ts')
  .main()
  .then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exitCode = 1;
    },
  );
