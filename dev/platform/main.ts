/*
 * Starts the platform on the port in PLATFORM_PORT, or 4010 when unset, and on SIGINT or SIGTERM
 * exits once it has closed.
 */
import { startPlatform } from './server';

const DEFAULT_PORT = 4010;

startPlatform({ port: Number(process.env.PLATFORM_PORT ?? DEFAULT_PORT) }).then(platform => {
  console.log(`Stand-in platform on ${platform.url}`);
  const stop = (): void => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
