// Builds the app's icon font (app/theme/icomoon): icomoon.ttf, its IcoMoon selection.json, the
// glyphs.json the app reads and the licence note. Run with `npm run build:icons` after changing scripts/iconGlyphs.ts.
//
// Lucide's icons are strokes, which a font cannot draw. Lucide's own font build ships them
// outlined as filled contours (node_modules/lucide-static/font/lucide.svg); the glyphs are taken
// from there, so each glyph is the filled outline of the same icon.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPHS, GRID, type GlyphDefinition } from './iconGlyphs';
import { contourCounts } from './ttfOutlines';

const FONT_FAMILY = 'icomoon';
const FIRST_CODE_POINT = 0xe900;
/** Below the baseline, as IcoMoon lays glyphs out (6.25 % of the em). */
const DESCENT = 64;

const root = join(__dirname, '..');
const lucideDir = join(root, 'node_modules', 'lucide-static');
const outDir = join(root, 'app', 'theme', 'icomoon');

type Glyph = { name: string; code: number; path: string };

/** Lucide's outlined glyphs by icon name: units per em, y up, and their path data. */
function readLucideFont(): { unitsPerEm: number; paths: Map<string, string> } {
  const font = readFileSync(join(lucideDir, 'font', 'lucide.svg'), 'utf8');
  const unitsPerEm = Number(/units-per-em="(\d+)"/.exec(font)?.[1]);
  const ascent = Number(/ascent="(\d+)"/.exec(font)?.[1]);
  if (!unitsPerEm || ascent !== unitsPerEm) {
    throw new Error('Unexpected metrics in the Lucide font');
  }
  const paths = new Map<string, string>();
  for (const match of font.matchAll(/<glyph glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    paths.set(match[1], match[2]);
  }
  return { unitsPerEm, paths };
}

/**
 * Path data of a font glyph (y up, `unitsPerEm` high) on the glyph grid (y down). Lucide's
 * outlines use absolute moves, lines and cubic curves only.
 */
function toGrid(fontPath: string, unitsPerEm: number): string {
  const scale = GRID / unitsPerEm;
  const round = (value: number) => Math.round(value * 10) / 10;
  const commands = fontPath.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
  return commands
    .map(command => {
      const letter = command[0];
      if (!'MLC'.includes(letter)) {
        throw new Error(`Unexpected path command ${letter}`);
      }
      const numbers = command.slice(1).trim().split(/[\s,]+/).filter(Boolean).map(Number);
      const points = numbers.map((value, index) =>
        round(index % 2 === 0 ? value * scale : (unitsPerEm - value) * scale),
      );
      return `${letter}${points.join(' ')}`;
    })
    .join(' ');
}

function resolveGlyphs(definitions: readonly GlyphDefinition[]): Glyph[] {
  const lucide = readLucideFont();
  return definitions.map((definition, index) => {
    const { source } = definition;
    let path: string;
    if ('outline' in source) {
      path = source.outline;
    } else {
      const fontPath = lucide.paths.get(source.lucide);
      if (!fontPath) {
        throw new Error(`Lucide has no icon "${source.lucide}" for "${definition.name}"`);
      }
      path = toGrid(fontPath, lucide.unitsPerEm);
    }
    return { name: definition.name, code: FIRST_CODE_POINT + index, path };
  });
}

function glyphSvg(glyph: Glyph): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${glyph.path}"/></svg>`;
}

function buildSvgFont(glyphs: Glyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let font = '';
    stream.on('data', (chunk: Buffer | string) => {
      font += chunk.toString();
    });
    stream.on('end', () => resolve(font));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Object.assign(Readable.from([glyphSvg(glyph)]), {
        metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] },
      });
      stream.write(icon);
    }
    stream.end();
  });
}

/** The IcoMoon selection description that the app's icon set is created from. */
function selection(glyphs: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: { paths: [glyph.path], attrs: [], isMulticolor: false, grid: 0, tags: [glyph.name] },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: GRID, baseline: (DESCENT / GRID) * 100, whitespace: 50 },
        embed: false,
      },
    },
  };
}

/**
 * The selection without outlines: the names and code points, which are all the app's icon set
 * reads (the outlines are in the font), in the same form.
 */
function glyphCodes(glyphs: Glyph[]) {
  return {
    icons: glyphs.map(glyph => ({ properties: { name: glyph.name, code: glyph.code } })),
    preferences: { fontPref: { metadata: { fontFamily: FONT_FAMILY } } },
  };
}

function licenceNote(glyphs: readonly GlyphDefinition[]): string {
  const own = glyphs.filter(glyph => 'outline' in glyph.source).map(glyph => glyph.name);
  const lucideLicence = readFileSync(join(lucideDir, 'LICENSE'), 'utf8');
  return [
    'icomoon.ttf and selection.json are built by scripts/buildIconFont.ts.',
    '',
    'The glyphs are Lucide icons (https://lucide.dev, lucide-static), used under the licence',
    `below, except ${own.map(name => `"${name}"`).join(' and ')}, which are our own letter shapes.`,
    '',
    '----',
    '',
    lucideLicence.trim(),
    '',
  ].join('\n');
}

/** Fails the build when a glyph came out without outlines. */
function checkOutlines(ttf: Uint8Array, glyphs: Glyph[]): void {
  const counts = contourCounts(ttf);
  const empty = glyphs.filter(glyph => !(Number(counts.get(glyph.code)) > 0));
  if (empty.length > 0) {
    throw new Error(`Glyphs without outlines: ${empty.map(glyph => glyph.name).join(', ')}`);
  }
}

async function main(): Promise<void> {
  const glyphs = resolveGlyphs(GLYPHS);
  const svgFont = await buildSvgFont(glyphs);
  // A fixed time stamp keeps the font identical from build to build.
  const ttf = new Uint8Array(
    svg2ttf(svgFont, {
      ts: 0,
      version: '1.0',
      description: 'Icons of the app, drawn from Lucide',
      url: 'https://lucide.dev',
    }).buffer,
  );
  checkOutlines(ttf, glyphs);
  writeFileSync(join(outDir, `${FONT_FAMILY}.ttf`), ttf);
  writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  writeFileSync(join(outDir, 'glyphs.json'), `${JSON.stringify(glyphCodes(glyphs))}\n`);
  writeFileSync(join(outDir, 'LICENSE'), licenceNote(GLYPHS));
  console.log(`Built ${glyphs.length} glyphs into ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
