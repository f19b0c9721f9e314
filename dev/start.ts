// `npm start`: the stand-in platform and the web preview on their fixed ports, then Metro.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { LOCAL_SETTINGS_FILE, readBuildSettings, withPlatformOrigin } from '../web/buildSettings';
import { WEB_PREVIEW_PORT, startWebPreview } from '../web/preview';
import { startPlatform } from './platform/server';

const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 4010);

async function main(): Promise<void> {
  // A dev build reads the root .env; default it to the stand-in platform.
  if (!existsSync('.env')) {
    copyFileSync('config/env/.env.local', '.env');
  }
  const platform = await startPlatform({ port: PLATFORM_PORT });
  console.log(`Stand-in platform: ${platform.url}`);
  const web = await startWebPreview({
    settings: withPlatformOrigin(readBuildSettings(LOCAL_SETTINGS_FILE), platform.url),
    port: WEB_PREVIEW_PORT,
    watch: true,
  });
  console.log(`Web preview: ${web.url}`);

  const closeAll = () => Promise.all([platform.close(), web.close()]);
  const metro = spawn('npx', ['react-native', 'start', '--host', '127.0.0.1'], {
    stdio: 'inherit',
  });
  const stop = (): void => {
    metro.kill('SIGTERM');
    void closeAll().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  metro.on('exit', code => {
    void closeAll().then(() => process.exit(code ?? 0));
  });
}

void main();
