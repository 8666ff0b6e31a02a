const { insertIntoPage } = require('./insertIntoPage');

const template =
  '<html><head><title>T</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
const screens = {
  html: '<p>Price: $& $1</p>',
  chooserHtml: '<p>Tiles $`</p>',
  css: '<style id="s">p{}</style>',
};

describe('insertIntoPage', () => {
  it('puts the style sheet and the preload in the head, the markup, as it is, in the root, and the chooser after it', () => {
    expect(insertIntoPage(template, screens, '/later.js')).toBe(
      '<html><head><title>T</title><link rel="preload" href="/later.js" as="script"><style id="s">p{}</style></head><body><div id="root"><p>Price: $& $1</p></div><template id="chooser-drawing"><p>Tiles $`</p></template><script src="/a.js" defer></script></body></html>',
    );
  });

  it.each([
    ['a page already pre-rendered', insertIntoPage(template, screens, '/later.js')],
    ['a page without a root', '<html><head></head><body></body></html>'],
  ])('refuses %s', (_case, page) => {
    expect(() => insertIntoPage(page, screens, '/later.js')).toThrow(
      'no empty <div id="root"></div>',
    );
  });
});
