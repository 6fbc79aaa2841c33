// The phone's engine checks every pattern when the bundle is compiled: a property it does not
// know would fail the build, which the web and Jest would never show.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { transformFileSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../../..');
const BIN = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform as string
];
const hermesc = BIN
  ? path.join(ROOT, 'node_modules/hermes-compiler/hermesc', BIN, 'hermesc')
  : undefined;

describe.each(['removeAllEmojis.ts', 'validRutUtility.ts'])('%s', (file) => {
  it('compiles for the phone with every pattern accepted', () => {
    const out = transformFileSync(path.join(__dirname, '..', file), {
      cwd: ROOT,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', platform: 'ios', engine: 'hermes', isDev: false } as never,
    });
    const dir = mkdtempSync(path.join(tmpdir(), 'hermes-'));
    const source = path.join(dir, 'module.js');
    writeFileSync(source, out?.code ?? '');
    const run = spawnSync(
      hermesc!,
      ['-emit-binary', '-out', path.join(dir, 'module.hbc'), source],
      {
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
