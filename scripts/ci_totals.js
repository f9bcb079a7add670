// Adds up the Jest JSON reports given as arguments and prints "N passed, N failed".
'use strict';

const fs = require('fs');

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) {
    process.stderr.write(`no report at ${file}: counted as one failure\n`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}
process.stdout.write(`${passed} passed, ${failed} failed\n`);
