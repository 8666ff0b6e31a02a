import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageMarkup, pageStyles } from './pageMarkup.mjs';

// A sheet as react-native-web writes it: one rule a line, its groups marked by empty rules.
const sheet = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '.css-view{display:flex;}',
  '.r-used{flex:1;}',
  '.r-unused{flex:2;}',
  '.r-used.r-unused{flex:3;}',
  '@keyframes r-spin{0%{transform:rotate(0deg);}}',
].join('\n');

test('a page keeps the rules without a class and those whose classes it uses, in order', () => {
  const html = '<div class="css-view r-used"><p>Hi</p></div>';
  assert.equal(
    pageStyles(sheet, html),
    '[stylesheet-group="0"]{}body{margin:0;}.css-view{display:flex;}.r-used{flex:1;}' +
      '@keyframes r-spin{0%{transform:rotate(0deg);}}',
  );
});

for (const [block, script] of [
  ['script', 'document.write("</script>")'],
  ['script', 'x = "</SCRIPT "'],
]) {
  test(`a ${block} that would end its inline block early is refused`, () => {
    assert.throws(
      () => pageMarkup({ title: 'T', html: '<div></div>', css: sheet, script }),
      /cannot hold "<\/script"/,
    );
  });
}

test('a page holds its markup in the root, its styles in the head and its script last', () => {
  const page = pageMarkup({
    title: 'Kelvaro Guide',
    html: '<main class="r-used">Start</main>',
    css: sheet,
    script: 'run()',
  });
  assert.match(page, /<title>Kelvaro Guide<\/title>/);
  assert.match(page, /<style>[^<]*\.r-used\{flex:1;\}[^<]*<\/style>/);
  assert.doesNotMatch(page, /r-unused/);
  assert.match(
    page,
    /<div id="root"><main class="r-used">Start<\/main><\/div>\n<script>run\(\)<\/script>\n<\/body>/,
  );
});
