// `npm run bench`: builds the web export and a bare react-native-web page in the same run, serves
// each on loopback, and measures both in headless Chromium: the JavaScript index.html loads, the
// JavaScript loaded before the first screen, and the time from navigation to the first screen.
// Only the ratio between the two is compared against the budget: the machines are noisy.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startServer } from '../sandbox/server';
import { chromiumPath } from './lib/chromium';
import { bin, exportWeb, ROOT, run, type Env } from './lib/run';

const APP_DIR = path.join(ROOT, 'dist');
const BARE_SRC = path.join(ROOT, 'bench', 'bare');
const BARE_DIR = path.join(ROOT, 'bench', 'out', 'bare');
const REPORT = path.join(ROOT, 'docs', 'performance.md');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

export const BUDGET = { maxRatio: 2.5, maxFirstScreenGzipKiB: 300 } as const;

export type Target = {
  name: string;
  dir: string;
  /** Runs in the page each frame: true once the first screen is drawn. */
  firstScreen: string;
};

type Bytes = { raw: number; gzip: number };
type Figures = { initial: Bytes; beforeFirstScreen: Bytes; timesMs: number[]; medianMs: number };

export const visible = (selector: string): string =>
  `(() => { const el = document.querySelector(${JSON.stringify(selector)}); if (!el) return false;` +
  ` const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; })()`;
const anyText = `(document.getElementById('root')?.innerText ?? '').trim().length > 0`;

/** The welcome carousel's skip button once that screen exists; any text before it lands. */
function appFirstScreen(): string {
  const welcome = path.join(ROOT, 'src', 'screens', 'auth', 'WelcomeScreen.tsx');
  return existsSync(welcome) ? visible('[data-testid="ob-skip"]') : anyText;
}

/** The same flags as `npm run export:web`, read from its script so the two cannot drift. */
function exportFlags(): Env {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = pkg.scripts['export:web'] ?? '';
  const env: Env = {};
  for (const [, name, value] of script.matchAll(/\b([A-Z][A-Z0-9_]*)=(\S+)/g)) env[name] = value;
  return env;
}

function fileBytes(dir: string, urlPath: string): Bytes {
  const file = path.join(dir, decodeURIComponent(urlPath));
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data).length };
}

const sum = (list: Bytes[]): Bytes =>
  list.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

function initialScripts(dir: string): Bytes {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sum(sources.map((src) => fileBytes(dir, new URL(src, 'http://x').pathname)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Visit = { ms: number; scripts: string[] };

/** One cold visit: fresh context, navigation to first screen, the JS fetched by then. */
async function visit(browser: Browser, url: string, target: Target): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(`(() => {
      const check = () => {
        if (${target.firstScreen}) { window.__firstScreenAt = performance.now(); return; }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      null,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
}

export async function measure(browser: Browser, targets: Target[]): Promise<Map<string, Figures>> {
  const servers = await Promise.all(targets.map((t) => startServer({ port: 0, staticDir: t.dir })));
  const visits = new Map<string, Visit[]>(targets.map((t) => [t.name, []]));
  try {
    // One warm-up each, then the runs interleaved so that a noisy moment hits both.
    for (let i = 0; i < RUNS + 1; i += 1) {
      for (const [k, target] of targets.entries()) {
        const v = await visit(browser, servers[k].url, target);
        if (i > 0) visits.get(target.name)!.push(v);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  const out = new Map<string, Figures>();
  for (const target of targets) {
    const list = visits.get(target.name)!;
    const scripts = [...new Set(list[0].scripts)];
    const timesMs = list.map((v) => v.ms);
    out.set(target.name, {
      initial: initialScripts(target.dir),
      beforeFirstScreen: sum(scripts.map((s) => fileBytes(target.dir, s))),
      timesMs,
      medianMs: median(timesMs),
    });
  }
  return out;
}

const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

export function table(app: Figures, bare: Figures, ratio: number): string {
  const row = (name: string, f: Figures, r: string) =>
    `| ${name} | ${kib(f.initial.raw)} | ${kib(f.initial.gzip)} | ${kib(f.beforeFirstScreen.raw)} | ${kib(f.beforeFirstScreen.gzip)} | ${f.medianMs.toFixed(0)} ms | ${r} |`;
  return [
    '| build | initial JS raw | initial JS gzip | JS before first screen raw | JS before first screen gzip | first screen (median) | vs bare page |',
    '|---|---:|---:|---:|---:|---:|---:|',
    row('bare react-native-web page', bare, '1.0'),
    row('Corvela web export', app, ratio.toFixed(2)),
  ].join('\n');
}

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

function record(markdown: string): void {
  if (!existsSync(REPORT)) return;
  const doc = readFileSync(REPORT, 'utf8');
  const from = doc.indexOf(START);
  const to = doc.indexOf(END);
  if (from < 0 || to < from) return;
  writeFileSync(REPORT, `${doc.slice(0, from + START.length)}\n${markdown}\n${doc.slice(to)}`);
}

async function build(): Promise<boolean> {
  if ((await exportWeb()) !== 0) return false;
  rmSync(BARE_DIR, { recursive: true, force: true });
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', BARE_DIR], {
    cwd: BARE_SRC,
    env: { ...exportFlags(), EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  return code === 0;
}

async function main(): Promise<void> {
  if (!(await build())) {
    console.error('bench: a build failed');
    process.exitCode = 1;
    return;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  let figures: Map<string, Figures>;
  try {
    figures = await measure(browser, [
      { name: 'bare', dir: BARE_DIR, firstScreen: visible('[data-testid="bare-text"]') },
      { name: 'app', dir: APP_DIR, firstScreen: appFirstScreen() },
    ]);
  } finally {
    await browser.close();
  }
  const app = figures.get('app')!;
  const bare = figures.get('bare')!;
  const ratio = app.medianMs / bare.medianMs;
  const gzipKiB = app.beforeFirstScreen.gzip / 1024;
  const pass = ratio <= BUDGET.maxRatio && gzipKiB <= BUDGET.maxFirstScreenGzipKiB;

  const runs = `Runs (ms): app ${app.timesMs.map((t) => t.toFixed(0)).join(', ')}; bare ${bare.timesMs.map((t) => t.toFixed(0)).join(', ')}.`;
  const verdict =
    `${pass ? 'PASS' : 'FAIL'}: first screen ${ratio.toFixed(2)}× the bare page (budget ${BUDGET.maxRatio}×), ` +
    `${gzipKiB.toFixed(1)} KiB gzip of JavaScript before it (budget ${BUDGET.maxFirstScreenGzipKiB} KiB).`;
  const stamp = `Measured ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} CPUs, ${RUNS} cold runs each, headless Chromium.`;
  const markdown = `${table(app, bare, ratio)}\n\n${runs}\n\n${stamp} ${verdict}`;
  console.log(`\n${markdown}\n`);
  record(markdown);
  console.log(verdict);
  process.exitCode = pass ? 0 : 1;
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
