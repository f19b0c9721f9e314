import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/** Every picture is a plain square this many pixels wide. */
const PICTURE_SIDE = 64;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BIT_DEPTH = 8;
const COLOUR_TYPE_RGB = 2;
const NO_FILTER = 0;

/** Muted colours that the preview's cards tell apart. */
const COLOURS: readonly (readonly [number, number, number])[] = [
  [0xd9, 0x8c, 0x5f],
  [0x6f, 0xa8, 0x8e],
  [0x5b, 0x7d, 0xb1],
  [0xc9, 0xa2, 0x4d],
  [0x9b, 0x6f, 0xa8],
  [0xb8, 0x5c, 0x6b],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** A square PNG of one colour. */
export function squarePng([red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(PICTURE_SIDE, 0);
  header.writeUInt32BE(PICTURE_SIDE, 4);
  header.writeUInt8(BIT_DEPTH, 8);
  header.writeUInt8(COLOUR_TYPE_RGB, 9);
  const row = Buffer.alloc(1 + PICTURE_SIDE * 3);
  row.writeUInt8(NO_FILTER, 0);
  for (let x = 0; x < PICTURE_SIDE; x += 1) {
    row.set([red, green, blue], 1 + x * 3);
  }
  const pixels = Buffer.concat(Array.from({ length: PICTURE_SIDE }, () => row));
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same id always gets the same colour. */
function colourOf(pictureId: string) {
  return COLOURS[crc32(pictureId) % COLOURS.length];
}

/**
 * "/media/<id>": the picture of any id, as the platform's media service gives it to an image
 * tag, without a bearer token. The stand-in draws a plain square whose colour follows the id.
 */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(squarePng(colourOf(request.params['*']))),
  );
}
