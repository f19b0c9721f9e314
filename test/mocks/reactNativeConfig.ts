// Build values of the Jest runs: the test environment's file, parsed once.
import { readFileSync } from 'fs';
import { join } from 'path';

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

const Config = parseEnvFile(readFileSync(join(__dirname, '../../config/env/.env.test'), 'utf8'));

export default Config;
export { Config };
