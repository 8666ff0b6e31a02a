import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inlinePictures, inlineSvg } from './inlinePictures.mjs';

const sheet = ['.w80{width:80px;}', '.h80{height:80px;}', '.wide{width:50%;}'].join('\n');
const picture = (src) =>
  `<img src="${src}" alt="" draggable="false" style="width:100%;height:100%;object-fit:contain"/>`;
const files = {
  '/assets/ball.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle r="9"/></svg>',
  '/assets/named.svg': '<svg viewBox="0 0 9 9"><path id="a" d="M0 0h9"/></svg>',
};
const read = (src) => files[src];
const ballInline =
  '<svg width="100%" height="100%" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle r="9"/></svg>';

test('a picture in a fixed box is drawn inline, and its preload goes', () => {
  const html =
    '<link rel="preload" as="image" href="/assets/ball.svg"/>' +
    `<div class="box w80 h80">${picture('/assets/ball.svg')}</div>`;
  assert.equal(inlinePictures(html, sheet, read), `<div class="box w80 h80">${ballInline}</div>`);
});

for (const [why, classes, src] of [
  ['a box that follows the window', 'wide h80', '/assets/ball.svg'],
  ['a file with ids, which the page would share', 'w80 h80', '/assets/named.svg'],
]) {
  test(`a picture stays an image in ${why}`, () => {
    const html = `<link rel="preload" as="image" href="${src}"/><div class="${classes}">${picture(src)}</div>`;
    assert.equal(inlinePictures(html, sheet, read), html);
  });
}

for (const [what, svg] of [
  ['no viewBox', '<svg width="9" height="9"><path d="M0 0h9"/></svg>'],
  ['its own shape rule', '<svg viewBox="0 0 9 9" preserveAspectRatio="none"><path/></svg>'],
  ['a script', '<svg viewBox="0 0 9 9"><script>alert(1)</script></svg>'],
  ['a style', '<svg viewBox="0 0 9 9"><style>path{fill:red}</style></svg>'],
  ['a handler', '<svg viewBox="0 0 9 9" onload="alert(1)"></svg>'],
]) {
  test(`a file with ${what} is not drawn inline`, () => assert.equal(inlineSvg(svg), undefined));
}
