// The web build's twin of the package: the same surface, read from the injected build settings.
import manifest from '../../package.json';

/** The `config/env` file of the web build, injected when the bundle is built. */
declare const __BUILD_SETTINGS__: Readonly<Partial<Record<string, string>>>;

/** OneSignal app id of this build. */
export function getOneSignalAppId(): string {
  return __BUILD_SETTINGS__.ONESIGNAL_APP_ID ?? '';
}

/** The app's version text. */
export function getAppVersion(): Promise<string> {
  return Promise.resolve(manifest.version);
}

/** Set in white-label builds. */
export const isWhiteLabel: boolean = __BUILD_SETTINGS__.WHITE_LABEL === 'true';

/** A web page is never iOS. */
export const iOS = false;

export function wait(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

export function noop(): void {}

export { customOrderFormatBiterator } from './orderFormats';
