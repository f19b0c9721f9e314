/*
 * Fetches pictures over HTTP and reads the PNG bytes by hand to check size and colour. The reader
 * relies on fixed offsets, so it fits only the simple chunk layout that the media route writes.
 */
import { inflateSync } from 'node:zlib';
import { startStandInPlatform } from '../../../test/platform';

const platform = startStandInPlatform();

async function picture(path: string) {
  const reply = await fetch(`${platform.current.url}${path}`);
  return { reply, bytes: Buffer.from(await reply.arrayBuffer()) };
}

/** The width, height and first pixel's colour of a PNG of one IHDR and one IDAT chunk. */
function readSquare(png: Buffer) {
  // Eight signature bytes, a four-byte length and a four-byte type come before the width at 16.
  // The header chunk ends at 33, where the next chunk's length stands, and its data begins at 41.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  // Each unpacked row starts with a filter byte, so the first pixel's colour is in bytes 1 to 3.
  const pixels = inflateSync(png.subarray(41, 41 + idatLength));
  return {
    width,
    height,
    rowBytes: pixels.length / height,
    firstPixel: [...pixels.subarray(1, 4)],
  };
}

describe('media routes', () => {
  it('answers a picture id without a bearer token with a square PNG', async () => {
    const { reply, bytes } = await picture('/media/outlet-7-hero?modified=2025-01-01&imageSize=2');

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(readSquare(bytes)).toMatchObject({ width: 64, height: 64, rowBytes: 1 + 64 * 3 });
  });

  it('gives one id the same colour every time and tells ids apart', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const colours = await Promise.all(
      [...ids, 'a'].map(async id => readSquare((await picture(`/media/${id}`)).bytes).firstPixel),
    );

    // The last request repeats `a`, so its colour must equal the first one.
    expect(colours[ids.length]).toEqual(colours[0]);
    // There are fewer colours than ids, so some ids must share one; the test asks only for more
    // than one colour.
    expect(new Set(colours.map(colour => colour.join())).size).toBeGreaterThan(1);
  });

  it('takes an encoded id with a slash in it', async () => {
    // Unencoded, `fetch` would resolve the dots and ask for `/media/y` instead.
    const { reply } = await picture(`/media/${encodeURIComponent('x/../y')}`);
    expect(reply.status).toBe(200);
  });
});
