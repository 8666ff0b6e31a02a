const { insertIntoPage } = require('./insertIntoPage');

const template =
  '<html><head><title>T</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
const screen = { html: '<p>Price: $& $1</p>', css: '<style id="s">p{}</style>' };

describe('insertIntoPage', () => {
  it('puts the style sheet in the head and the markup, as it is, in the root', () => {
    expect(insertIntoPage(template, screen)).toBe(
      '<html><head><title>T</title><style id="s">p{}</style></head><body><div id="root"><p>Price: $& $1</p></div><script src="/a.js" defer></script></body></html>',
    );
  });

  it.each([
    ['a page already pre-rendered', insertIntoPage(template, screen)],
    ['a page without a root', '<html><head></head><body></body></html>'],
  ])('refuses %s', (_case, page) => {
    expect(() => insertIntoPage(page, screen)).toThrow('no empty <div id="root"></div>');
  });
});
