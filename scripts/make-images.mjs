// Writes every picture, the icon and the splash from the drawings in scripts/images, and the
// store listing's icon and feature graphic; `--only app` or `--only store` writes one set.
// Output is byte-for-byte the same on every run, so the files can be committed and diffed.
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { oneOf, readFlags } from './flags.mjs';
import { brandAssets } from './images/brand.mjs';
import { iconBackground, splashBackground } from './images/palette.mjs';
import { sportSvg, vectorSports } from './images/sports.mjs';
import { stepPictures } from './images/steps.mjs';
import { storeArt } from './images/storeArt.mjs';
import { imagesDir } from './store/layout.mjs';

const { only } = readFlags({
  usage: 'npm run images -- [--only app|store]',
  options: { only: { type: 'string' } },
  checks: { only: oneOf('app', 'store') },
});

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Size limits that keep the app's download small: each step picture, and all of images/. */
const maxPictureBytes = 90 * 1024;
const maxImagesBytes = 2 * 1000 * 1000;
let imagesBytes = 0;

// Flat drawings compress best as palette PNGs; no metadata is written, so no timestamps either.
const png = (image) => image.png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 });

/** The best JPEG quality that fits the size limit; 4:4:4 keeps coloured edges and text crisp. */
async function jpeg(image) {
  for (let quality = 90; quality > 50; quality -= 5) {
    const buffer = await image
      .clone()
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
    if (buffer.length <= maxPictureBytes) return buffer;
  }
  throw new Error('no JPEG quality fits the size limit');
}

function render(svg, { transparent = false, format = 'png' } = {}) {
  const image = sharp(Buffer.from(svg));
  if (!transparent) image.removeAlpha();
  return format === 'jpg' ? jpeg(image) : png(image).toBuffer();
}

/** Full-colour PNGs, as the store asks for: 32-bit with an alpha channel, or 24-bit without. */
function renderForStore(svg, { alpha }) {
  const image = sharp(Buffer.from(svg));
  (alpha ? image.ensureAlpha() : image.removeAlpha()).png({ palette: false, compressionLevel: 9 });
  return image.toBuffer();
}

async function write(path, contents) {
  const file = join(root, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, contents);
  if (path.startsWith('images/')) imagesBytes += contents.length;
  console.log(`${path}  ${contents.length} bytes`);
}

// app.json names the colours the icon and splash are drawn against; keep them in step.
const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));
const splash = expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
const named = {
  'expo.android.adaptiveIcon.backgroundColor': [
    expo.android.adaptiveIcon?.backgroundColor,
    iconBackground,
  ],
  'expo-splash-screen backgroundColor': [splash?.[1].backgroundColor, splashBackground],
};
for (const [key, [actual, expected]] of Object.entries(named)) {
  if (actual !== expected) {
    throw new Error(`app.json ${key} is ${actual}, the drawings use ${expected}`);
  }
}

async function writeAppPictures() {
  for (const sport of vectorSports) {
    await write(`images/${sport}_vector.svg`, `${sportSvg(sport)}\n`);
  }
  for (const [path, draw] of Object.entries(stepPictures)) {
    const picture = await render(draw(), { format: path.split('.').pop() });
    if (picture.length > maxPictureBytes) throw new Error(`${path} is ${picture.length} bytes`);
    await write(`images/${path}`, picture);
  }
  for (const [path, { svg, transparent }] of Object.entries(brandAssets)) {
    await write(`assets/${path}`, await render(svg(), { transparent }));
  }
  if (imagesBytes > maxImagesBytes) throw new Error(`images/ holds ${imagesBytes} bytes`);
  console.log(`images/ total  ${imagesBytes} bytes`);
}

async function writeStoreArt() {
  for (const [path, { svg, alpha }] of Object.entries(storeArt)) {
    await write(`${imagesDir}/${path}`, await renderForStore(svg(), { alpha }));
  }
}

if (only !== 'store') await writeAppPictures();
if (only !== 'app') await writeStoreArt();
