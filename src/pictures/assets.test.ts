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

  // A guide card stretches its picture to 340×200 on a phone 360 wide, so each is drawn at that
  // shape, at 3×, and a circle in it stays round there.
  it.each(paths.filter((path) => kindOf(path) !== 'svg'))('%s is 1020×600', async (path) => {
    const { width, height } = await sharp(join(root, path)).metadata();
    expect({ width, height }).toEqual({ width: 1020, height: 600 });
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
