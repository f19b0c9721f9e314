/** Reads just enough of a TrueType font to tell how many contours each character's glyph has. */

type Tables = Record<string, number>;

/**
 * The table directory starts after a 12-byte header and has 16 bytes per record, with the table's
 * offset 8 bytes in. The third record starts at 12 + 2 * 16 = 44 and its offset is read at 52.
 */
function tableOffsets(font: DataView): Tables {
  const tables: Tables = {};
  const count = font.getUint16(4);
  for (let index = 0; index < count; index++) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(
      ...[0, 1, 2, 3].map(byte => font.getUint8(record + byte)),
    );
    tables[tag] = font.getUint32(record + 8);
  }
  return tables;
}

/** Code point → glyph index, from the Unicode BMP subtable (format 4) of "cmap". */
function characterGlyphs(font: DataView, cmap: number): Map<number, number> {
  const subtables = font.getUint16(cmap + 2);
  let format4: number | undefined;
  for (let index = 0; index < subtables && format4 === undefined; index++) {
    // The stored offset counts from the start of "cmap", not of the file.
    const offset = cmap + font.getUint32(cmap + 4 + index * 8 + 4);
    if (font.getUint16(offset) === 4) {
      format4 = offset;
    }
  }
  if (format4 === undefined) {
    throw new Error('The font has no format 4 character map');
  }
  // The field holds twice the number of segments.
  const segments = font.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphs = new Map<number, number>();
  for (let segment = 0; segment < segments; segment++) {
    const start = font.getUint16(starts + segment * 2);
    const end = font.getUint16(ends + segment * 2);
    const delta = font.getInt16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A non-zero range offset counts from the address of its own entry, so that address is part
      // of the sum.
      const raw =
        rangeOffset === 0 ? code : font.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // The delta wraps at 16 bits: code 65 with delta -60 gives glyph 5. A 0 read from the glyph
      // array means no glyph and must not be shifted.
      const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta + 0x10000) % 0x10000;
      glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/** The number of contours of each mapped character's glyph; 0 for an empty glyph. */
export function contourCounts(bytes: Uint8Array): Map<number, number> {
  // The array may be a window into a larger buffer, so its offset and length are passed on.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableOffsets(font);
  for (const tag of ['head', 'cmap', 'loca', 'glyf']) {
    if (tables[tag] === undefined) {
      throw new Error(`The font has no "${tag}" table`);
    }
  }
  const longOffsets = font.getInt16(tables.head + 50) === 1;
  // The short form of "loca" stores offsets halved.
  const glyphStart = (glyph: number) =>
    longOffsets
      ? font.getUint32(tables.loca + glyph * 4)
      : font.getUint16(tables.loca + glyph * 2) * 2;

  const counts = new Map<number, number>();
  for (const [code, glyph] of characterGlyphs(font, tables.cmap)) {
    const start = glyphStart(glyph);
    // A glyph's data ends where the next one's starts, so equal offsets mean there is no outline
    // to read.
    const empty = glyphStart(glyph + 1) === start;
    counts.set(code, empty ? 0 : font.getInt16(tables.glyf + start));
  }
  return counts;
}
