/*
 * Checks how an env file becomes a map of settings and how that map is pointed at another origin.
 * The reading case writes a real file into a temporary folder that is made before each test and
 * deleted after it. The origin cases pass plain objects and read no file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readBuildSettings, withPlatformOrigin } from './buildSettings';

describe('build settings', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'settings-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('reads one key a line, keeping "=" inside values and skipping comments and blanks', () => {
    const file = join(dir, '.env.x');
    // The text mixes CRLF and LF endings and pads one key and its value. "=nokey" has its
    // separator at index 0, so it is dropped, while "EMPTY=" keeps its key with an empty string.
    writeFileSync(
      file,
      '# a comment\r\n\nENV=development\n  POLICY_URL = https://a.example/?x=1 \nEMPTY=\n=nokey\n',
    );
    expect(readBuildSettings(file)).toEqual({
      ENV: 'development',
      POLICY_URL: 'https://a.example/?x=1',
      EMPTY: '',
    });
  });

  it('moves every value under the origin of BASE_URL to another origin, and only those', () => {
    const settings = {
      BASE_URL: 'http://127.0.0.1:4010',
      MEDIA_BASE_URL: 'http://127.0.0.1:4010/media',
      SIGNALR_URL: 'http://127.0.0.1:4010/hubs',
      OTHER_PORT: 'http://127.0.0.1:40100/x',
      POLICY_URL: 'https://sorvani.example/terms',
    };
    expect(withPlatformOrigin(settings, 'http://127.0.0.1:5555')).toEqual({
      BASE_URL: 'http://127.0.0.1:5555',
      MEDIA_BASE_URL: 'http://127.0.0.1:5555/media',
      SIGNALR_URL: 'http://127.0.0.1:5555/hubs',
      OTHER_PORT: 'http://127.0.0.1:40100/x',
      POLICY_URL: 'https://sorvani.example/terms',
    });
  });

  it('refuses settings without a BASE_URL', () => {
    expect(() => withPlatformOrigin({ ENV: 'development' }, 'http://127.0.0.1:1')).toThrow(
      'The build settings have no BASE_URL',
    );
  });
});
