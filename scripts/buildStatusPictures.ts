// Renders the order status pictures of scripts/statusPictures.ts into
// app/assets/images/orderStatus, and the pictures of scripts/mapPicture.ts into
// app/assets/images, at three times their 300-unit grid. Run with
// `npm run build:pictures` after changing a picture; the PNG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { MAP_PICTURES } from './mapPicture';
import { STATUS_PICTURES, pictureDocument } from './statusPictures';

const SCALE = 3;
const imagesDir = join(__dirname, '..', 'app', 'assets', 'images');

function render(pictures: Record<string, string>, outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  for (const [file, content] of Object.entries(pictures)) {
    const picture = new Resvg(pictureDocument(content), {
      fitTo: { mode: 'zoom', value: SCALE },
      background: 'rgba(0, 0, 0, 0)',
    });
    writeFileSync(join(outDir, file), picture.render().asPng());
  }
  console.log(`Rendered ${Object.keys(pictures).length} pictures into ${outDir}`);
}

render(STATUS_PICTURES, join(imagesDir, 'orderStatus'));
render(MAP_PICTURES, imagesDir);
