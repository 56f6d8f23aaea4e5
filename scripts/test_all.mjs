// npm test: every check of the project, then one line "N passed, N failed".
//   typecheck, lint, unit and component tests, the content check, the build, browser journeys.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDependencies, ensureNode, ensureSystemPackages, findChromium, run } from './lib/ensure.mjs';

ensureDependencies();
await ensureNode();
console.log(`Node ${process.version}`);
ensureSystemPackages();
process.env.CHROMIUM_PATH ??= findChromium();

const out = '.cache/test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;
const failures = [];

function step(name, fn) {
  console.log(`\n=== ${name} ===`);
  const before = failed;
  try {
    fn();
  } catch (err) {
    failed++;
    console.error(err);
  }
  if (failed > before) failures.push(name);
}

function single(name, cmd, args) {
  step(name, () => {
    if (run(cmd, args) === 0) passed++;
    else failed++;
  });
}

function fromJson(file, read) {
  if (!existsSync(file)) {
    failed++;
    return;
  }
  const counts = read(JSON.parse(readFileSync(file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
}

single('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
single('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

step('unit and component tests', () => {
  const code = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`]);
  fromJson(`${out}/vitest.json`, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests + (code !== 0 && j.numFailedTests === 0 ? 1 : 0) }));
});

step('content check', () => {
  run('npx', ['tsx', 'scripts/check_content.ts', '--json', `${out}/content.json`]);
  fromJson(`${out}/content.json`, (j) => ({ passed: j.passed, failed: j.failed }));
});

step('build', () => {
  if (run(process.execPath, ['scripts/build.mjs']) === 0) passed++;
  else failed++;
});

if (!failures.includes('build')) {
  step('browser journeys', () => {
    run('npx', ['playwright', 'test'], { env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json` } });
    fromJson(`${out}/e2e.json`, (j) => ({ passed: j.stats.expected, failed: j.stats.unexpected + j.stats.flaky }));
  });
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
