import manifest from '../../package.json';

/** The web build's device: the app's own version and fixed values for the rest. */
export function getVersion(): string {
  return manifest.version;
}

export function getBrand(): string {
  return 'web';
}

export function hasNotch(): boolean {
  return false;
}

/** A browser page scales its text itself. */
export async function getFontScale(): Promise<number> {
  return 1;
}
