#!/usr/bin/env node
// The test suite's time, from jest's own JSON report: the ten slowest suites and the sum of all
// suites' times. A measurement to compare two commits on one machine, never a check.
//
//   npm run test:timing                        # runs jest (extra arguments go to jest)
//   npm run test:timing -- --maxWorkers=3
//   npm run test:timing -- --from report.json  # reads a report written earlier

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

function reportPath(args) {
  const from = args.indexOf('--from');
  if (from !== -1) return { file: args[from + 1], ran: true };
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-timing-')), 'report.json');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--json', `--outputFile=${file}`, ...args],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return { file, ran: run.status === 0 };
}

function main() {
  const { file, ran } = reportPath(process.argv.slice(2));
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  const suites = report.testResults
    .map((suite) => ({
      name: path.relative(process.cwd(), suite.name),
      seconds: (suite.endTime - suite.startTime) / 1000,
      tests: suite.assertionResults.length,
    }))
    .sort((a, b) => b.seconds - a.seconds);
  const sum = suites.reduce((total, suite) => total + suite.seconds, 0);
  console.log('slowest suites:');
  for (const suite of suites.slice(0, 10)) {
    console.log(
      `  ${suite.seconds.toFixed(1).padStart(6)} s  ${String(suite.tests).padStart(4)} tests  ${suite.name}`,
    );
  }
  console.log(
    `sum of suite times: ${sum.toFixed(1)} s over ${suites.length} suites, ${report.numTotalTests} tests`,
  );
  if (!ran) process.exitCode = 1;
}

main();
