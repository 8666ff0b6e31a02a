const { insertIntoPage } = require('./insertIntoPage');

const template =
  '<html><head><title>T</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
const screens = {
  html: '<p>Price: $& $1</p>',
  templates: '<template id="c"><p>Tiles $`</p></template>',
  css: '<style id="s">p{}</style>',
  entryScriptId: 'entry',
};
const scripts = { lazyChunk: '/lazy.js', pageScript: 'listen();' };

describe('insertIntoPage', () => {
  it('puts the page script, the preload and the style sheet in the head, the markup, as it is, in the root, the templates after it, and names the entry script', () => {
    expect(insertIntoPage(template, screens, scripts)).toBe(
      '<html><head><title>T</title><script>listen();</script><link rel="preload" href="/lazy.js" as="script"><style id="s">p{}</style></head><body><div id="root"><p>Price: $& $1</p></div><template id="c"><p>Tiles $`</p></template><script id="entry" src="/a.js" defer></script></body></html>',
    );
  });

  it('refuses a page script that would end its own element', () => {
    expect(() =>
      insertIntoPage(template, screens, { ...scripts, pageScript: 'write("</SCRIPT>");' }),
    ).toThrow('cannot hold');
  });

  it('refuses a page that loads no script or more than one', () => {
    const twoScripts = template.replace('</body>', '<script src="/b.js"></script></body>');
    for (const page of [template.replace(/<script.*<\/script>/, ''), twoScripts]) {
      expect(() => insertIntoPage(page, screens, scripts)).toThrow('should load one script');
    }
  });

  it.each([
    ['a page already pre-rendered', insertIntoPage(template, screens, scripts)],
    ['a page without a root', '<html><head></head><body></body></html>'],
  ])('refuses %s', (_case, page) => {
    expect(() => insertIntoPage(page, screens, scripts)).toThrow('no empty <div id="root"></div>');
  });
});
