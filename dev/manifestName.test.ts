/*
 * Writes the reduced manifest for the real repository root and compares the whole of it with the
 * name the app reads, so an extra field fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageManifest } from '../app/startup/packageManifest';
import { writeManifestName } from './manifestName';

const ROOT = join(__dirname, '..');

it('serves the bundles a manifest with the name the app reads, and nothing else', () => {
  const served = JSON.parse(readFileSync(writeManifestName(ROOT), 'utf8'));
  expect(served).toEqual({ name: packageManifest.name });
});
