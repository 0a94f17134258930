import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Outcome = { title: string; status: string; failureMessages: string[] };

// The console guard of the test setup, seen from outside: a fixture file run by Jest itself.
test('a console error or warning fails the test that caused it, one printed after the test body included', () => {
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '**/test/fixtures/console.fixture.tsx'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const outcomes: Outcome[] = JSON.parse(run.stdout).testResults[0].assertionResults;
  const byTitle = Object.fromEntries(outcomes.map((outcome) => [outcome.title, outcome]));

  expect(byTitle['a late reply whose rows share a key']?.status).toBe('failed');
  expect(byTitle['a late reply whose rows share a key']?.failureMessages.join()).toContain(
    'Encountered two children with the same key',
  );
  expect(byTitle['a warning']?.failureMessages.join()).toContain('console.warn: careful');
  expect(byTitle['a quiet late reply']?.status).toBe('passed');
}, 60_000);
