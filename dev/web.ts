// `npm run web`: the web preview alone, on its fixed port, rebuilt on every change. It talks to
// the stand-in platform of `npm run platform`.
import { LOCAL_SETTINGS_FILE, readBuildSettings } from '../web/buildSettings';
import { WEB_PREVIEW_PORT, startWebPreview } from '../web/preview';

async function main(): Promise<void> {
  const settings = readBuildSettings(LOCAL_SETTINGS_FILE);
  const preview = await startWebPreview({ settings, port: WEB_PREVIEW_PORT, watch: true });
  console.log(`Web preview: ${preview.url} (stand-in platform expected on ${settings.BASE_URL})`);
  const stop = (): void => {
    void preview.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
