import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { pictures } from './catalogue';

const root = join(__dirname, '..', '..');
const paths = Object.keys(pictures);

const kinds = {
  png: (bytes: Buffer) =>
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (bytes: Buffer) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  svg: (bytes: Buffer) => /^(<svg|<\?xml)/.test(bytes.toString('utf8')),
};

const kindOf = (path: string) => path.split('.').pop() as keyof typeof kinds;

describe('every catalogued picture', () => {
  it.each(paths)('%s is a file of the kind its name says', (path) => {
    expect(kinds[kindOf(path)](readFileSync(join(root, path)))).toBe(true);
  });

  it.each(paths)('%s decodes', async (path) => {
    const { info } = await sharp(join(root, path)).raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBeGreaterThan(0);
  });

  // Guide cards stretch a picture to about 2:1, so each is drawn at that shape and full width.
  it.each(paths.filter((path) => kindOf(path) !== 'svg'))('%s is 1080×540', async (path) => {
    const { width, height } = await sharp(join(root, path)).metadata();
    expect({ width, height }).toEqual({ width: 1080, height: 540 });
  });

  it.each(paths.filter((path) => kindOf(path) === 'svg'))(
    '%s carries no script, embedded image or outside reference',
    (path) => {
      const svg = readFileSync(join(root, path), 'utf8');
      expect(svg).not.toMatch(/<script/i);
      expect(svg).not.toMatch(/<image/i);
      expect(svg).not.toMatch(/href\s*=\s*["'](?!#)/i);
    },
  );
});
