import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageProblems } from './checkPage.mjs';

const sheet = ['body{margin:0;}', '.css-view{display:flex;}', '.r-a{flex:1;}'].join('\n');
const files = new Set(['/assets/src/pictures/step 1.png']);
const hasFile = (path) => files.has(path);

for (const [what, html, css, problems] of [
  [
    'a page whose classes and pictures are all there',
    '<div class="css-view r-a"><img src="/assets/src/pictures/step%201.png"/></div>',
    sheet,
    [],
  ],
  [
    'a class the sheet has no rule for',
    '<div class="css-view r-b"></div>',
    sheet,
    ['no rule for class r-b'],
  ],
  [
    'a picture the build lacks, named in its preload and its image',
    '<link rel="preload" as="image" href="/assets/src/pictures/step2.png"/>' +
      '<img src="/assets/src/pictures/step2.png"/>',
    sheet,
    ['no file /assets/src/pictures/step2.png'],
  ],
  [
    'a sheet without the reset',
    '<div class="r-a"></div>',
    '.r-a{flex:1;}',
    ["the sheet lacks react-native-web's reset"],
  ],
]) {
  test(`${what}: ${problems.length ? problems.join(', ') : 'no problem'}`, () => {
    assert.deepEqual(pageProblems(html, css, hasFile), problems);
  });
}
