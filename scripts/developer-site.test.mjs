// The developer website's pieces, written into a web build and fetched from the server that
// serves it: the privacy policy at the app's link, and app-ads.txt at the root from its setting.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { appAdsTxt, writeDeveloperSite } from './developer-site.mjs';
import { startStaticServer } from './static-server.mjs';

/** A web build holding only a page, with the developer website written in, and its server. */
async function servedSite(environment) {
  const folder = mkdtempSync(join(tmpdir(), 'developer-site-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  const said = writeDeveloperSite(folder, environment);
  const { server, url } = await startStaticServer(folder, 0);
  return {
    said,
    get: (path) => fetch(new URL(path, url)),
    close: () => {
      server.closeAllConnections();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

describe('a web build with the property ID set', () => {
  let site;
  before(async () => {
    site = await servedSite({ APP_ADS_PROPERTY_ID: '123456789012345' });
  });
  after(() => site.close());

  it('serves the privacy policy at the path the app links to, styled from the site itself', async () => {
    const page = await site.get('/2021/04/privacy-policy.html');
    const html = await page.text();

    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);
    assert.match(html, /<title>Privacy policy · Kelvaro Guide<\/title>/);
    assert.match(html, /<link rel="stylesheet" href="privacy-policy.css">/);
    assert.doesNotMatch(html, /<style/);
    const style = await site.get('/2021/04/privacy-policy.css');
    assert.equal(style.status, 200);
    assert.match(style.headers.get('content-type'), /^text\/css/);
  });

  it("serves app-ads.txt at the root, holding the network's line for the ID", async () => {
    const file = await site.get('/app-ads.txt');

    assert.equal(file.status, 200);
    assert.match(file.headers.get('content-type'), /^text\/plain/);
    assert.equal(await file.text(), 'facebook.com, 123456789012345, DIRECT, c3e20eee3f780d68\n');
    assert.match(site.said, /^app-ads.txt at the root$/m);
  });
});

describe('a web build without the property ID', () => {
  let site;
  before(async () => {
    site = await servedSite({});
  });
  after(() => site.close());

  it('has no app-ads.txt, and says what is missing', async () => {
    assert.equal((await site.get('/app-ads.txt')).status, 404);
    assert.match(
      site.said,
      /^No app-ads.txt: set APP_ADS_PROPERTY_ID to the ad network's property ID/m,
    );
    assert.equal((await site.get('/2021/04/privacy-policy.html')).status, 200);
  });
});

describe('appAdsTxt', () => {
  for (const id of ['12345abc', '123 456', 'pub-123']) {
    it(`stops the build on the ID "${id}"`, () => {
      assert.throws(() => appAdsTxt({ APP_ADS_PROPERTY_ID: id }), {
        message: `APP_ADS_PROPERTY_ID is "${id}"; expected the ad network's property or business ID, a number.`,
      });
    });
  }
});
