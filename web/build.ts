// The web build of the app: react-native-web bundled by esbuild, with the page around it.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build, context, stop, type BuildContext, type BuildOptions, type Plugin } from 'esbuild';
import type { BuildSettings } from './buildSettings';

const ROOT = resolve(__dirname, '..');
const ICON_FONT_DIR = join(ROOT, 'app/theme/icomoon');
const TEXT_FONT_FAMILY = 'Europa';
const SYSTEM_FONTS = ['Helvetica Neue', 'Roboto', 'Arial', 'Liberation Sans', 'DejaVu Sans']
  .map(name => `local('${name}')`)
  .join(', ');

export interface WebBuildOptions {
  /** Folder that receives the page, the bundle and its assets. */
  outDir: string;
  /** Read by the app's build-configuration reader; injected into the bundle. */
  settings: BuildSettings;
}

const STACK_VIEWS_DIR = join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
);

/** The stack's card as on a phone (see web/stackCardContent.tsx). */
const phoneStackCard: Plugin = {
  name: 'phone-stack-card',
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\/CardContent\.js$/ }, args =>
      args.importer.includes(STACK_VIEWS_DIR)
        ? { path: join(ROOT, 'web/stackCardContent.tsx') }
        : undefined,
    );
  },
};

/** A development bundle: React's checks on, source maps beside it. */
function esbuildOptions({ outDir, settings }: WebBuildOptions): BuildOptions {
  return {
    entryPoints: [join(ROOT, 'web/index.tsx')],
    outfile: join(outDir, 'bundle.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    sourcemap: 'linked',
    logLevel: 'warning',
    tsconfig: join(ROOT, 'tsconfig.json'),
    alias: {
      'react-native': 'react-native-web',
      // Its main field names index.ts exactly, which would skip the web twin beside it.
      'velmora-utils': join(ROOT, 'packages/velmora-utils/index'),
    },
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.cjs',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    plugins: [phoneStackCard],
    // Some libraries ship JSX in .js files; pictures are inlined as data URLs.
    loader: {
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.jpeg': 'dataurl',
      '.gif': 'dataurl',
      '.webp': 'dataurl',
    },
    define: {
      __DEV__: 'true',
      global: 'globalThis',
      'process.env.NODE_ENV': '"development"',
      __BUILD_SETTINGS__: JSON.stringify(settings),
    },
  };
}

/**
 * The icon font under the family name the icon set asks for, and the app's licensed text font,
 * which is not in the repository: as on a phone without its files, the system font shows.
 */
function fontFaces(): string {
  const selection = JSON.parse(readFileSync(join(ICON_FONT_DIR, 'selection.json'), 'utf8'));
  const iconFamily: string = selection.preferences.fontPref.metadata.fontFamily;
  return [
    `@font-face { font-family: '${iconFamily}'; src: url('icomoon.ttf') format('truetype'); }`,
    `@font-face { font-family: '${TEXT_FONT_FAMILY}'; src: ${SYSTEM_FONTS}; }`,
    '',
  ].join('\n');
}

/** The renderer that the animation player of lottie's web peer fetches from the page. */
function lottieRendererFile(): string {
  const peer = dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  return require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [peer],
  });
}

/** The page, the fonts and the animation renderer beside the bundle. */
function writePage(outDir: string): void {
  copyFileSync(join(ROOT, 'web/index.html'), join(outDir, 'index.html'));
  copyFileSync(join(ICON_FONT_DIR, 'icomoon.ttf'), join(outDir, 'icomoon.ttf'));
  writeFileSync(join(outDir, 'fonts.css'), fontFaces());
  copyFileSync(lottieRendererFile(), join(outDir, 'dotlottie-player.wasm'));
}

/** Builds the web preview once into `outDir`. */
export async function buildWeb(options: WebBuildOptions): Promise<void> {
  mkdirSync(options.outDir, { recursive: true });
  writePage(options.outDir);
  try {
    await build(esbuildOptions(options));
  } finally {
    // A one-off build ends esbuild's service process: Jest loads esbuild afresh for every journey
    // file, and each load would otherwise keep a process of its own alive until the run ends.
    await stop();
  }
}

/** Builds the web preview into `outDir` and again on every change of a source file. */
export async function watchWeb(options: WebBuildOptions): Promise<BuildContext> {
  mkdirSync(options.outDir, { recursive: true });
  writePage(options.outDir);
  const watcher = await context(esbuildOptions(options));
  try {
    // The first build fails loudly; later ones report their errors and keep the last bundle.
    await watcher.rebuild();
    await watcher.watch();
  } catch (error) {
    await watcher.dispose();
    throw error;
  }
  return watcher;
}
