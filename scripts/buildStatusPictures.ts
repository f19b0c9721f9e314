// Renders the order status pictures of scripts/statusPictures.ts into
// app/assets/images/orderStatus at three times their 300-unit grid. Run with
// `npm run build:pictures` after changing a picture; the PNG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { STATUS_PICTURES, pictureDocument } from './statusPictures';

const SCALE = 3;
const outDir = join(__dirname, '..', 'app', 'assets', 'images', 'orderStatus');

mkdirSync(outDir, { recursive: true });
for (const [file, content] of Object.entries(STATUS_PICTURES)) {
  const picture = new Resvg(pictureDocument(content), {
    fitTo: { mode: 'zoom', value: SCALE },
    background: 'rgba(0, 0, 0, 0)',
  });
  writeFileSync(join(outDir, file), picture.render().asPng());
}
console.log(`Rendered ${Object.keys(STATUS_PICTURES).length} pictures into ${outDir}`);
