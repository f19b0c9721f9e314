/*
 * Runs the browser lookup against small fake files in a temporary folder and checks its order: the
 * configured path, then PATH, then the packaged build. The lookup reads the environment at each
 * call, so a case sets its variables first and the originals are put back afterwards. The last
 * case uses the real package, whose unpacked copy stays in the cache after the test.
 */
import {
  accessSync,
  chmodSync,
  constants,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { findChromium } from './chromium';

describe('findChromium', () => {
  let dir: string;
  const env = { ...process.env };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'browsers-'));
  });
  afterEach(() => {
    // Spreading again gives the next test a fresh object, so its changes never reach the saved
    // copy.
    process.env = { ...env };
    rmSync(dir, { recursive: true, force: true });
  });

  function file(name: string, mode: number): string {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\n');
    // A mode passed at creation would be cut by the umask; chmod sets it exactly.
    chmodSync(path, mode);
    return path;
  }

  it('takes CHROMIUM_PATH first', () => {
    process.env.CHROMIUM_PATH = file('my-chromium', 0o755);
    expect(findChromium()).toBe(join(dir, 'my-chromium'));
  });

  it('refuses a CHROMIUM_PATH that cannot run', () => {
    process.env.CHROMIUM_PATH = file('not-executable', 0o644);
    expect(() => findChromium()).toThrow('CHROMIUM_PATH is not an executable file');
  });

  it('finds an executable chromium on PATH', () => {
    delete process.env.CHROMIUM_PATH;
    file('chromium-browser', 0o755);
    // The folder that does not exist comes first, so the search has to pass over it.
    process.env.PATH = [join(dir, 'missing'), dir].join(delimiter);
    expect(findChromium()).toBe(join(dir, 'chromium-browser'));
  });

  it('falls back to the packaged Chromium, unpacked once', () => {
    delete process.env.CHROMIUM_PATH;
    // This file has a matching name but no execute bit, so the PATH search must skip it and reach
    // the package.
    file('chromium', 0o644);
    process.env.PATH = dir;
    const unpacked = findChromium();
    expect(unpacked).toMatch(/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/);
    const { mtimeMs } = statSync(unpacked);
    expect(findChromium()).toBe(unpacked);
    // An unchanged modification time shows that the second call reused the file instead of
    // unpacking again.
    expect(statSync(unpacked).mtimeMs).toBe(mtimeMs);
    expect(() => accessSync(unpacked, constants.X_OK)).not.toThrow();
  }, 60_000);
});
