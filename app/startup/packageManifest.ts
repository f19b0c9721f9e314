import manifest from '../../package.json';

/** The parts of the app's package manifest that the running app reads. */
export const packageManifest: Readonly<{ name: string }> = Object.freeze({ name: manifest.name });
