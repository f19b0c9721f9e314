// The machine's own Chromium for browser tests; a browser is never downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const BROWSER_NAMES = ['chromium', 'chromium-browser'];
/** Without these, Chromium keeps calling out of this machine's closed network. */
const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const LAUNCH_TIMEOUT_MS = 30_000;

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when set, else the first Chromium on `PATH`. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    }
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(dir => dir !== '');
  for (const dir of dirs) {
    for (const name of BROWSER_NAMES) {
      if (isExecutableFile(join(dir, name))) {
        return join(dir, name);
      }
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Headless Chromium with a fresh profile of its own (Playwright makes and deletes it). */
export function launchChromium(): Promise<Browser> {
  // Chromium refuses to start as root inside its sandbox.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: asRoot ? [...QUIET_ARGS, '--no-sandbox'] : QUIET_ARGS,
    timeout: LAUNCH_TIMEOUT_MS,
  });
}
