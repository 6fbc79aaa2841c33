// `npm run bench`: builds the web export and a bare react-native-web page in the same run, serves
// each the way a real host would (compressed), and measures both in headless Chromium, on
// loopback and on a phone's network and CPU: the bytes fetched before the first screen by kind,
// and the time from navigation to the first screen. Only the ratio between the two builds of one
// profile is compared against the budget: the machines are noisy.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startServer } from '../sandbox/server';
import { chromiumPath } from './lib/chromium';
import { bin, exportWeb, ROOT, run, type Env } from './lib/run';

const APP_DIR = path.join(ROOT, 'dist');
const BARE_SRC = path.join(ROOT, 'bench', 'bare');
const BARE_DIR = path.join(ROOT, 'bench', 'out', 'bare');
const REPORT = path.join(ROOT, 'docs', 'performance.md');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

export const BUDGET = { maxRatio: 2.5, maxScriptKiB: 300, maxAllKiB: 400 } as const;

export type Target = {
  name: string;
  dir: string;
  /** Runs in the page each frame: true once the first screen is drawn. */
  firstScreen: string;
};

/** A network and CPU the browser is held to; loopback holds it to nothing. */
export type Profile = {
  name: string;
  /** CPU slowdown factor. */
  cpu?: number;
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
};

export const PROFILES: Profile[] = [
  { name: 'loopback' },
  // Lighthouse's mobile profile: a mid-range phone on a slow 4G network.
  {
    name: 'phone',
    cpu: 4,
    network: {
      latencyMs: 150,
      downloadBitsPerSecond: 1.6 * 1024 * 1024,
      uploadBitsPerSecond: 750 * 1024,
    },
  },
];

export const KINDS = ['scripts', 'fonts', 'pictures', 'other'] as const;
export type Kind = (typeof KINDS)[number];
/** Compressed bytes as fetched (what crossed the network), by kind. */
export type Bytes = Record<Kind, number>;
type Figures = { bytes: Bytes; timesMs: number[]; medianMs: number };

export const visible = (selector: string): string =>
  `(() => { const el = document.querySelector(${JSON.stringify(selector)}); if (!el) return false;` +
  ` const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; })()`;
const anyText = `(document.getElementById('root')?.innerText ?? '').trim().length > 0`;
// Text in a face still on its way is not drawn yet.
const fontsIn = `document.fonts.status === 'loaded'`;

/** The welcome carousel's skip button once that screen exists; any text before it lands. */
function appFirstScreen(): string {
  const welcome = path.join(ROOT, 'src', 'screens', 'auth', 'WelcomeScreen.tsx');
  return `(${existsSync(welcome) ? visible('[data-testid="ob-skip"]') : anyText}) && ${fontsIn}`;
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

export function kindOf(pathname: string): Kind {
  const ext = path.extname(pathname).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'scripts';
  if (['.woff2', '.woff', '.ttf', '.otf'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.avif', '.ico'].includes(ext)) {
    return 'pictures';
  }
  return 'other';
}

export const total = (bytes: Bytes): number => KINDS.reduce((n, kind) => n + bytes[kind], 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Fetched = { pathname: string; bytes: number };
type Visit = { ms: number; fetched: Fetched[] };

/** One cold visit: fresh context, navigation to first screen, what was fetched by then. */
async function visit(
  browser: Browser,
  url: string,
  target: Target,
  profile: Profile,
): Promise<Visit> {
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
    const cdp = await context.newCDPSession(page);
    if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.network.latencyMs,
        downloadThroughput: profile.network.downloadBitsPerSecond / 8,
        uploadThroughput: profile.network.uploadBitsPerSecond / 8,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      null,
      { timeout: 120_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const fetched = entries
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= at)
        .map((e) => ({ pathname: new URL(e.name).pathname, bytes: e.encodedBodySize }));
      return { ms: at, fetched };
    });
  } finally {
    await context.close();
  }
}

export function bytesByKind(fetched: Fetched[]): Bytes {
  const bytes: Bytes = { scripts: 0, fonts: 0, pictures: 0, other: 0 };
  const seen = new Set<string>();
  for (const f of fetched) {
    if (seen.has(f.pathname)) continue;
    seen.add(f.pathname);
    bytes[kindOf(f.pathname)] += f.bytes;
  }
  return bytes;
}

export async function measure(
  browser: Browser,
  targets: Target[],
  profile: Profile,
): Promise<Map<string, Figures>> {
  const servers = await Promise.all(targets.map((t) => startServer({ port: 0, staticDir: t.dir })));
  const visits = new Map<string, Visit[]>(targets.map((t) => [t.name, []]));
  try {
    // One warm-up each, then the runs interleaved so that a noisy moment hits both.
    for (let i = 0; i < RUNS + 1; i += 1) {
      for (const [k, target] of targets.entries()) {
        const v = await visit(browser, servers[k].url, target, profile);
        if (i > 0) visits.get(target.name)!.push(v);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  const out = new Map<string, Figures>();
  for (const target of targets) {
    const list = visits.get(target.name)!;
    const timesMs = list.map((v) => v.ms);
    // The most any run fetched before its first screen.
    const byRun = list.map((v) => bytesByKind(v.fetched));
    const bytes = byRun.reduce((a, b) => (total(b) > total(a) ? b : a));
    out.set(target.name, { bytes, timesMs, medianMs: median(timesMs) });
  }
  return out;
}

const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

type Result = { profile: Profile; app: Figures; bare: Figures; ratio: number };

export function table(results: Result[]): string {
  const row = (profile: string, name: string, f: Figures, r: string) =>
    `| ${profile} | ${name} | ${KINDS.map((k) => kib(f.bytes[k])).join(' | ')} | ${kib(total(f.bytes))} | ${f.medianMs.toFixed(0)} ms | ${r} |`;
  return [
    '| profile | build | scripts | fonts | pictures | other | all | first screen (median) | vs bare page |',
    '|---|---|---:|---:|---:|---:|---:|---:|---:|',
    ...results.flatMap(({ profile, app, bare, ratio }) => [
      row(profile.name, 'bare react-native-web page', bare, '1.0'),
      row(profile.name, 'Corvela web export', app, ratio.toFixed(2)),
    ]),
  ].join('\n');
}

/** Every way the results miss the budget; none is a PASS. */
export function misses(results: Result[]): string[] {
  const out: string[] = [];
  for (const { profile, app, ratio } of results) {
    if (ratio > BUDGET.maxRatio) {
      out.push(`${profile.name}: first screen ${ratio.toFixed(2)}× the bare page`);
    }
    if (app.bytes.scripts / 1024 > BUDGET.maxScriptKiB) {
      out.push(`${profile.name}: ${kib(app.bytes.scripts)} of scripts`);
    }
    if (total(app.bytes) / 1024 > BUDGET.maxAllKiB) {
      out.push(`${profile.name}: ${kib(total(app.bytes))} in all`);
    }
  }
  return out;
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
  const only = process.env.BENCH_PROFILE as string | undefined;
  const profiles = PROFILES.filter((p) => !only || p.name === only);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const results: Result[] = [];
  try {
    for (const profile of profiles) {
      const figures = await measure(
        browser,
        [
          { name: 'bare', dir: BARE_DIR, firstScreen: visible('[data-testid="bare-text"]') },
          { name: 'app', dir: APP_DIR, firstScreen: appFirstScreen() },
        ],
        profile,
      );
      const app = figures.get('app')!;
      const bare = figures.get('bare')!;
      results.push({ profile, app, bare, ratio: app.medianMs / bare.medianMs });
    }
  } finally {
    await browser.close();
  }
  const missed = misses(results);
  const pass = missed.length === 0;
  const runs = results
    .map(
      ({ profile, app, bare }) =>
        `Runs (ms), ${profile.name}: app ${app.timesMs.map((t) => t.toFixed(0)).join(', ')}; bare ${bare.timesMs.map((t) => t.toFixed(0)).join(', ')}.`,
    )
    .join('\n');
  const verdict =
    `${pass ? 'PASS' : `FAIL (${missed.join('; ')})`}: budget in each profile ${BUDGET.maxRatio}× the bare page, ` +
    `${BUDGET.maxScriptKiB} KiB of scripts and ${BUDGET.maxAllKiB} KiB in all before the first screen, compressed.`;
  const stamp =
    `Measured ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} CPUs, ${RUNS} cold runs each, headless Chromium; ` +
    `phone: CPU ÷4, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips.`;
  const markdown = `${table(results)}\n\n${runs}\n\n${stamp} ${verdict}`;
  console.log(`\n${markdown}\n`);
  if (profiles.length === PROFILES.length) record(markdown);
  console.log(verdict);
  process.exitCode = pass ? 0 : 1;
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
