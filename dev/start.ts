// `npm start`: the stand-in platform on its fixed port, then the Metro bundler.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { startPlatform } from './platform/server';

const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 4010);

async function main(): Promise<void> {
  // A dev build reads the root .env; default it to the stand-in platform.
  if (!existsSync('.env')) {
    copyFileSync('config/env/.env.local', '.env');
  }
  const platform = await startPlatform({ port: PLATFORM_PORT });
  console.log(`Stand-in platform: ${platform.url}`);

  const metro = spawn('npx', ['react-native', 'start', '--host', '127.0.0.1'], { stdio: 'inherit' });
  const stop = (): void => {
    metro.kill('SIGTERM');
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  metro.on('exit', code => {
    void platform.close().then(() => process.exit(code ?? 0));
  });
}

void main();
