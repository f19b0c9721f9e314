// The web preview: the web build in a temporary folder, served on 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BuildContext } from 'esbuild';
import { buildWeb, watchWeb } from './build';
import type { BuildSettings } from './buildSettings';
import { serveDirectory } from './serve';

/** The web preview's port in `npm start` and `npm run web`. */
export const WEB_PREVIEW_PORT = Number(process.env.WEB_PORT ?? 8090);

export interface WebPreviewOptions {
  settings: BuildSettings;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Rebuild on every change of a source file, so a reload shows it. */
  watch?: boolean;
}

export interface WebPreview {
  /** The page, e.g. http://127.0.0.1:8090/ */
  url: string;
  close(): Promise<void>;
}

/** Builds the web preview and serves it; `close` stops serving and deletes the build. */
export async function startWebPreview({
  settings,
  port = 0,
  watch = false,
}: WebPreviewOptions): Promise<WebPreview> {
  const outDir = mkdtempSync(join(tmpdir(), 'web-preview-'));
  const removeBuild = () => rmSync(outDir, { recursive: true, force: true });
  let watcher: BuildContext | undefined;
  try {
    if (watch) {
      watcher = await watchWeb({ outDir, settings });
    } else {
      await buildWeb({ outDir, settings });
    }
    const server = await serveDirectory(outDir, port);
    return {
      url: server.url,
      close: async () => {
        await watcher?.dispose();
        await server.close();
        removeBuild();
      },
    };
  } catch (error) {
    await watcher?.dispose();
    removeBuild();
    throw error;
  }
}
