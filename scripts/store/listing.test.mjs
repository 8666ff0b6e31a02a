// The store listing: the committed folder holds what the store takes, in step with its sources,
// and the store script's checks name every rule a listing breaks.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import { listingProblems } from './checkListing.mjs';
import { changelogs, listingText } from './listingText.mjs';
import { privacyPolicyPage } from './privacyPolicyPage.mjs';
import { imageProblems, imageRules, textProblems } from './rules.mjs';

const root = resolve(import.meta.dirname, '../..');
const locale = join(root, 'fastlane/metadata/android/en-US');

/** Width, height and PNG colour type (2: 24-bit RGB, 6: 32-bit RGBA), read from the header. */
function pngHeader(file) {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString(), 'PNG', `${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

test('the listing texts keep the store limits: title 30, short 80, full 4,000, notes 500', () => {
  const limits = { title: 30, shortDescription: 80, fullDescription: 4000 };
  for (const [name, limit] of Object.entries(limits)) {
    const length = [...listingText[name]].length;
    assert.ok(length > 0 && length <= limit, `${name} is ${length} characters, limit ${limit}`);
  }
  for (const [code, notes] of Object.entries(changelogs)) {
    assert.ok([...notes].length <= 500, `the notes of version code ${code} are over 500`);
  }
});

test('the committed texts are those the store script writes', () => {
  const files = {
    title: 'title.txt',
    shortDescription: 'short_description.txt',
    fullDescription: 'full_description.txt',
  };
  for (const [name, file] of Object.entries(files)) {
    assert.equal(readFileSync(join(locale, file), 'utf8'), listingText[name], `${file} is stale`);
  }
  assert.deepEqual(readdirSync(join(locale, 'changelogs')), ['1.txt']);
  assert.equal(readFileSync(join(locale, 'changelogs/1.txt'), 'utf8'), changelogs[1]);
});

test('the committed pictures have the store sizes and formats', () => {
  const images = join(locale, 'images');
  assert.deepEqual(pngHeader(join(images, 'icon.png')), { width: 512, height: 512, colourType: 6 });
  assert.deepEqual(pngHeader(join(images, 'featureGraphic.png')), {
    width: 1024,
    height: 500,
    colourType: 2,
  });
  const shots = readdirSync(join(images, 'phoneScreenshots'));
  assert.deepEqual(shots, [
    '1-start.png',
    '2-chooser.png',
    '3-cricket-guide.png',
    '4-football-guide.png',
  ]);
  for (const shot of shots) {
    assert.deepEqual(pngHeader(join(images, 'phoneScreenshots', shot)), {
      width: 1080,
      height: 1920,
      colourType: 2,
    });
  }
});

test('the committed privacy policy page is docs/privacy-policy.md rendered', () => {
  const page = readFileSync(join(root, 'fastlane/privacy-policy.html'), 'utf8');
  assert.equal(page, privacyPolicyPage(readFileSync(join(root, 'docs/privacy-policy.md'), 'utf8')));
  assert.match(page, /<title>Privacy policy · Kelvaro Guide<\/title>/);
  assert.match(page, /<h1>Privacy policy<\/h1>/);
  for (const subject of ['advertising ID', 'Limited Data Use', 'Meta Audience Network']) {
    assert.ok(page.includes(subject), `the policy does not speak of ${subject}`);
  }
});

const png = (width, height, { alpha }) =>
  sharp({ create: { width, height, channels: alpha ? 4 : 3, background: '#2196F3' } })
    .png()
    .toBuffer();

test('the picture checks name the rule each picture breaks', async () => {
  const cases = [
    ['icon', await png(512, 512, { alpha: true }), imageRules.icon, []],
    [
      'icon',
      await png(511, 512, { alpha: true }),
      imageRules.icon,
      ['icon is 511×512, not 512×512'],
    ],
    [
      'icon',
      await png(512, 512, { alpha: false }),
      imageRules.icon,
      ['icon is 24-bit, not a 32-bit PNG'],
    ],
    [
      'graphic',
      await png(1024, 500, { alpha: true }),
      imageRules.featureGraphic,
      ['graphic is 32-bit, not a 24-bit PNG'],
    ],
    [
      'graphic',
      await sharp(await png(1024, 500, { alpha: false }))
        .jpeg()
        .toBuffer(),
      imageRules.featureGraphic,
      ['graphic is not a PNG'],
    ],
    ['shot', await png(1080, 1920, { alpha: false }), imageRules.phoneScreenshot, []],
    [
      'shot',
      await png(412, 915, { alpha: false }),
      imageRules.phoneScreenshot,
      ['shot is 412×915, longer than 2× its short side'],
    ],
    [
      'shot',
      await png(300, 500, { alpha: false }),
      imageRules.phoneScreenshot,
      ['shot is 300×500; each side must be 320 to 3840'],
    ],
  ];
  for (const [name, bytes, rule, expected] of cases) {
    assert.deepEqual(await imageProblems(name, bytes, rule), expected);
  }
});

test('the text checks name the text and the limit it is over', () => {
  assert.deepEqual(textProblems({ title: 'K'.repeat(30), shortDescription: '' }), [
    'shortDescription is empty',
  ]);
  assert.deepEqual(textProblems({ fullDescription: 'é'.repeat(4001) }), [
    "fullDescription is 4001 characters, over the store's 4000",
  ]);
  assert.deepEqual(textProblems({ 'changelogs/7.txt': 'x'.repeat(501) }, 'changelog'), [
    "changelogs/7.txt is 501 characters, over the store's 500",
  ]);
});

test('the listing check finds a long description, a missing icon and too few screenshots', async () => {
  const copy = mkdtempSync(join(tmpdir(), 'listing-'));
  try {
    cpSync(join(root, 'fastlane'), join(copy, 'fastlane'), { recursive: true });
    const folder = join(copy, 'fastlane/metadata/android/en-US');
    assert.deepEqual(await listingProblems(copy), []);

    writeFileSync(join(folder, 'full_description.txt'), 'a'.repeat(4001));
    rmSync(join(folder, 'images/icon.png'));
    for (const shot of ['2-chooser.png', '3-cricket-guide.png', '4-football-guide.png']) {
      rmSync(join(folder, 'images/phoneScreenshots', shot));
    }
    assert.deepEqual(await listingProblems(copy), [
      "fullDescription is 4001 characters, over the store's 4000",
      'fastlane/metadata/android/en-US/images/icon.png is missing',
      'fastlane/metadata/android/en-US/images/phoneScreenshots/ holds 1 screenshots; the store takes 2 to 8',
    ]);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
