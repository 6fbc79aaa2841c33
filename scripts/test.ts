// `npm test`: every check in order, output streamed, and one last line with the count. A failing
// stage does not stop the run, so the count is complete; the exit code is non-zero on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { checkRules } from './lint-rules';
import { countJest, countPlaywright, summaryLine, type Count } from './lib/counts';
import { bin, exportWeb, ROOT, run } from './lib/run';
import { checkNativeConfig } from './nativeConfig';

const RESULTS = path.join(ROOT, 'test-results');
const JEST_JSON = path.join(RESULTS, 'jest.json');
const E2E_JSON = path.join(RESULTS, 'e2e.json');

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch {
    return null;
  }
}

const oneCheck = (ok: boolean): Count => ({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 });

type Stage = { name: string; run: () => Promise<Count> };

const stages: Stage[] = [
  {
    name: 'typecheck',
    run: async () => oneCheck((await run(bin('tsc'), ['--noEmit', '-p', '.'])) === 0),
  },
  {
    name: 'lint',
    run: async () => {
      const clean = (await run(bin('eslint'), ['.', '--max-warnings', '0'])) === 0;
      const formatted = (await run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])) === 0;
      // The road rules must still fire; a config that silently stopped checking fails lint.
      const results = await checkRules();
      const broken = results.filter((r) => !r.ok);
      for (const r of broken) {
        console.error(`road rule ${r.rule} ${r.fires ? 'did not fire' : 'fired'} on ${r.file}`);
      }
      console.log(
        `road rules: ${results.length - broken.length} of ${results.length} samples as expected`,
      );
      return oneCheck(clean && formatted && broken.length === 0);
    },
  },
  {
    name: 'jest',
    run: async () => {
      rmSync(JEST_JSON, { force: true });
      await run(bin('jest'), ['--ci', '--json', `--outputFile=${JEST_JSON}`]);
      return countJest(readJson(JEST_JSON));
    },
  },
  {
    // `expo prebuild` for Android and iOS in a scratch copy, without and with vendor settings.
    name: 'native config',
    run: async () => oneCheck(await checkNativeConfig()),
  },
  {
    name: 'web export',
    run: async () => {
      // A failed export must not leave an older build for the journeys to pass on.
      rmSync(path.join(ROOT, 'dist'), { recursive: true, force: true });
      const code = await exportWeb();
      return oneCheck(code === 0 && existsSync(path.join(ROOT, 'dist', 'index.html')));
    },
  },
  {
    name: 'journeys',
    run: async () => {
      rmSync(E2E_JSON, { force: true });
      await run(bin('playwright'), ['test', '--reporter=list,json'], {
        env: { PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_JSON },
      });
      return countPlaywright(readJson(E2E_JSON));
    },
  },
];

async function main(): Promise<void> {
  mkdirSync(RESULTS, { recursive: true });
  const counts: Count[] = [];
  const lines: string[] = [];
  for (const stage of stages) {
    console.log(`\n▶ ${stage.name}`);
    const started = Date.now();
    let count: Count;
    try {
      count = await stage.run();
    } catch (err) {
      console.error(`${stage.name} crashed:`, err);
      count = { passed: 0, failed: 1 };
    }
    counts.push(count);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    lines.push(
      `  ${stage.name.padEnd(13)} ${count.passed} passed, ${count.failed} failed (${seconds} s)`,
    );
  }
  console.log(`\nSummary\n${lines.join('\n')}`);
  const total = counts.reduce((sum, c) => sum + c.failed, 0);
  console.log(summaryLine(counts));
  process.exitCode = total > 0 ? 1 : 0;
}

void main();
