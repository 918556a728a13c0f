// The one test command: build → types → lint → format → units → browser. Prints a closing
// line "N passed, N failed" with the totals of all runners.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return r.status === 0;
}
function check(name, cmd, args) {
  if (step(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`*** ${name} failed`);
  }
}
function vitest(name, config, out) {
  rmSync(out, { force: true });
  const args = [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ];
  const okRun = step(name, 'npx', args);
  try {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    if (!okRun && j.numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
    console.log(`*** ${name}: no results`);
  }
}

check('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
check('size budgets', 'node', ['scripts/size-budget.mjs', 'dist', '--ci']);
check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
vitest('unit tests', 'vitest.config.ts', 'test-results/unit.json');
vitest('browser tests', 'vitest.e2e.config.ts', 'test-results/e2e.json');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
