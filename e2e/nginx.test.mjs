// @ts-check
// The README's nginx server blocks in front of the web build: what each kind of address answers,
// with which security headers, a deploy switching releases by one reload, and the installed app
// reloading once the host is gone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { hostPolicies, pageKey, uncoveredInline, writePolicies } from '../scripts/content-policy.mjs';
import { filesUnder } from '../scripts/files.mjs';
import { chromiumPath, quietFlags } from '../tools/browser.mjs';
import { startNginx } from '../tools/nginx.mjs';
import { root } from '../tools/root.mjs';
import { eventually, hydrated, openPhone } from './harness.mjs';

const dist = join(root, 'dist');
const work = mkdtempSync(join(tmpdir(), 'quillward-releases-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** @type {import('../tools/nginx.mjs').Nginx} */
let nginx;
before(async () => {
  nginx = await startNginx(dist);
});
after(async () => {
  await nginx?.stop();
});

/** @typedef {{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }} Answer */

/**
 * One GET over HTTPS, trusting the test's certificate, sending `accept-encoding` as given.
 * @param {string} path
 * @param {string} [encodings]
 * @returns {Promise<Answer>}
 */
function get(path, encodings = 'br, gzip') {
  return new Promise((resolve, reject) => {
    const headers = encodings ? { 'accept-encoding': encodings } : {};
    // A connection of its own: one kept open may be closed by a worker a reload retires.
    httpsRequest(`${nginx.https}${path}`, { ca: nginx.ca, headers, agent: false }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The address of the export's file in `folder` whose name ends in `ending`: the names carry hashes.
 * @param {string} folder
 * @param {string} ending
 */
function exportedFile(folder, ending) {
  const name = readdirSync(join(dist, folder)).find((entry) => entry.endsWith(ending));
  assert.ok(name, `dist/${folder} holds no ${ending} file`);
  return `/${folder}/${name}`;
}
const bundle = exportedFile('_expo/static/js/web', '.js');
const font = exportedFile('assets/node_modules/@expo-google-fonts/oswald/700Bold', '.woff2');

const page = 'text/html; charset=utf-8';
const script = 'text/javascript; charset=utf-8';
const checked = 'no-cache';
const forever = 'public, max-age=31536000, immutable';

// path, status, content type, cache, whether a .br/.gz sibling is sent, the file it answers with.
/** @type {[string, number, string, string, boolean, string][]} */
const addresses = [
  ['/', 200, page, checked, true, 'index.html'],
  ['/about', 200, page, checked, true, 'about.html'],
  ['/about.html', 200, page, checked, true, 'about.html'],
  // The worker precaches the not-found page by its file's name.
  ['/+not-found.html', 200, page, checked, true, '+not-found.html'],
  ['/reader/blackbook', 200, page, checked, true, 'reader/blackbook.html'],
  ['/reader/fedcasefiles?ref=shared', 200, page, checked, true, 'reader/fedcasefiles.html'],
  ['/sw.js', 200, script, checked, true, 'sw.js'],
  ['/sw-update.js', 200, script, checked, true, 'sw-update.js'],
  [
    '/manifest.webmanifest',
    200,
    'application/manifest+json; charset=utf-8',
    checked,
    true,
    'manifest.webmanifest',
  ],
  ['/favicon.ico', 200, 'image/x-icon', checked, false, 'favicon.ico'],
  ['/pwa-192.png', 200, 'image/png', checked, false, 'pwa-192.png'],
  ['/apple-touch-icon.png', 200, 'image/png', checked, false, 'apple-touch-icon.png'],
  [bundle, 200, script, forever, true, bundle.slice(1)],
  [font, 200, 'font/woff2', forever, false, font.slice(1)],
  // Every other address: the not-found page, with 404.
  ['/nowhere', 404, page, checked, true, '+not-found.html'],
  ['/reader/nowhere', 404, page, checked, true, '+not-found.html'],
  ['/reader/%5Barchive%5D', 404, page, checked, true, '+not-found.html'],
  ['/+not-found', 404, page, checked, true, '+not-found.html'],
  ['/_expo/', 404, page, checked, true, '+not-found.html'],
  ['/assets/', 404, page, checked, true, '+not-found.html'],
  ['/_expo/static/js/web/missing.js', 404, page, checked, true, '+not-found.html'],
  // The policy's snippet for nginx is no file of the site.
  ['/csp.conf', 404, page, checked, true, '+not-found.html'],
];

const policies = hostPolicies(dist);
assert.ok(policies, 'the export has no policy snippet: run npm run build:web');
// What the app needs of the browser, and some of what it never uses.
const allowed = ['clipboard-write'];
const denied = ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'clipboard-read', 'fullscreen'];

/**
 * The security headers every answer carries: the build's policy for the page it sends, or its
 * plain policy for any other file.
 * @param {Answer} answer
 * @param {string} file
 * @param {string} label
 */
function assertSecurityHeaders(answer, file, label) {
  if (file.endsWith('.html')) assert.ok(policies?.pages.has(file), `csp.conf has no policy for ${file}`);
  assert.equal(
    answer.headers['content-security-policy'],
    policies?.of(join(dist, file)),
    `${label}: Content-Security-Policy`,
  );
  assert.equal(answer.headers['x-content-type-options'], 'nosniff', label);
  assert.equal(answer.headers['referrer-policy'], 'no-referrer', label);
  assert.match(answer.headers['strict-transport-security'] ?? '', /^max-age=\d{8,}$/, label);
  const permissions = new Map(
    String(answer.headers['permissions-policy'] ?? '')
      .split(/,\s*/)
      .map((rule) => /** @type {[string, string]} */ (rule.split('='))),
  );
  for (const feature of allowed) assert.equal(permissions.get(feature), '(self)', `${label}: ${feature}`);
  // The share sheet keeps its default, the app itself.
  assert.equal(permissions.get('web-share'), undefined, label);
  for (const feature of denied) assert.equal(permissions.get(feature), '()', `${label}: ${feature}`);
}

describe('the web build behind the README nginx blocks', () => {
  it('passes nginx -t without a warning', () => {
    assert.doesNotMatch(nginx.check, /\[(warn|emerg|alert)\]/);
    assert.match(nginx.check, /test is successful/);
  });

  it('answers each kind of address with its status, type, cache rule and security headers, compressed as asked', async () => {
    for (const [path, status, type, cache, compressed, file] of addresses) {
      const expected = readFileSync(join(dist, file));
      for (const [asked, encoding, suffix] of [
        ['br, gzip', 'br', '.br'],
        ['gzip', 'gzip', '.gz'],
        ['', undefined, ''],
      ]) {
        const answer = await get(path, asked);
        const label = `${path} (accept-encoding: "${asked}")`;
        assert.equal(answer.status, status, label);
        assert.equal(answer.headers['content-type'], type, label);
        assert.equal(answer.headers['cache-control'], cache, label);
        const sent = compressed ? encoding : undefined;
        assert.equal(answer.headers['content-encoding'], sent, label);
        const body = sent ? readFileSync(join(dist, `${file}${suffix}`)) : expected;
        assert.ok(answer.body.equals(body), `${label} sent another body than ${file}${sent ? suffix : ''}`);
        if (compressed) assert.equal(answer.headers.vary, 'Accept-Encoding', label);
        assertSecurityHeaders(answer, file, label);
      }
    }
  });

  it('deploys no route template page: no file, no compressed copy, nothing in the precache', () => {
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
    assert.deepEqual(
      files.filter((file) => file.includes('[')),
      [],
    );
    assert.doesNotMatch(readFileSync(join(dist, 'sw.js'), 'utf8'), /\[archive\]|%5Barchive%5D/i);
    assert.match(readFileSync(join(dist, 'sw.js'), 'utf8'), /reader\/blackbook\.html/);
  });

  it('sends plain HTTP on to the same address over HTTPS', async () => {
    const answer = await new Promise((resolve, reject) => {
      httpRequest(`${nginx.http}/reader/blackbook?ref=1`, { headers: { host: 'quillward.example' } }, resolve)
        .on('error', reject)
        .end();
    });
    assert.equal(answer.statusCode, 301);
    assert.equal(answer.headers.location, 'https://quillward.example/reader/blackbook?ref=1');
    answer.resume();
  });

  it('switches every page and its header policy to the next release by one reload, and back, never one without the other', async () => {
    // The next build: every page's first inline script changed, so each release's policy refuses
    // the other's pages, and the policies written anew, as a build would.
    const next = join(work, 'next');
    cpSync(dist, next, { recursive: true });
    for (const file of filesUnder(next, /\.html(\.br|\.gz)$/)) rmSync(file);
    for (const file of filesUnder(next, /\.html$/))
      writeFileSync(file, readFileSync(file, 'utf8').replace('<script>', '<script>/* next */'));
    writePolicies(next);
    const nextPolicies = hostPolicies(next);
    const pages = [...filesUnder(dist, /\.html$/)].map((file) => pageKey(dist, file));
    /** @param {string} dir @param {string} file */
    const pageIn = (dir, file) => readFileSync(join(dir, file), 'utf8');
    for (const file of pages) {
      assert.notDeepEqual(uncoveredInline(pageIn(next, file), policies?.pages.get(file) ?? ''), [], file);
      assert.notDeepEqual(uncoveredInline(pageIn(dist, file), nextPolicies?.pages.get(file) ?? ''), [], file);
    }

    /** @type {{ file: string, html: string, policy: string }[]} */
    const answers = [];
    const askAll = () =>
      Promise.all(
        pages.map(async (file) => {
          const answer = await get(`/${file}`, '');
          const html = answer.body.toString('utf8');
          answers.push({ file, html, policy: String(answer.headers['content-security-policy']) });
          return html;
        }),
      );
    /** @param {string} dir */
    const servesAll = async (dir) => {
      const htmls = await askAll();
      pages.forEach((file, index) => assert.equal(htmls[index], pageIn(dir, file), `/${file} from ${dir}`));
    };
    await servesAll(dist);
    // Asked without a pause while each switch happens, so an answer in between is among them.
    let switching = true;
    const asking = (async () => {
      while (switching) await askAll();
    })();
    try {
      await nginx.deploy(next);
      await eventually(() => servesAll(next));
      await nginx.deploy(dist);
      await eventually(() => servesAll(dist));
    } finally {
      switching = false;
      await asking;
    }
    for (const { file, html, policy } of answers) {
      assert.ok(
        html === pageIn(dist, file) || html === pageIn(next, file),
        `/${file}: a page of neither release`,
      );
      assert.deepEqual(uncoveredInline(html, policy), [], `/${file} under the other release's policy`);
    }
  });

  it('refuses a release that came without its policy, and goes on serving the one it has', async () => {
    const partial = join(work, 'partial');
    cpSync(dist, partial, { recursive: true });
    rmSync(join(partial, 'csp.conf'));
    await assert.rejects(nginx.deploy(partial), /nginx -t failed[\s\S]*csp\.conf/);
    const answer = await get('/about', '');
    assert.ok(answer.body.equals(readFileSync(join(dist, 'about.html'))));
    assertSecurityHeaders(answer, 'about.html', '/about after the refused deploy');
  });

  it('reloads a page offline once the host is gone, from the installed worker, under its headers', async () => {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...quietFlags, nginx.trustFlag],
    });
    try {
      const { page: tab, problems } = await openPhone(browser);
      await tab.goto(`${nginx.https}/reader/blackbook`);
      await hydrated(tab);
      // The browser read the Permissions-Policy header as it is meant, for the features it has.
      const verdicts = await tab.evaluate(
        (features) => {
          const policy = /** @type {any} */ (document).featurePolicy;
          const known = new Set(policy.features());
          return features
            .filter((feature) => known.has(feature))
            .map((feature) => [feature, policy.allowsFeature(feature)]);
        },
        [...allowed, ...denied],
      );
      assert.deepEqual(
        verdicts,
        [...allowed, ...denied]
          .filter((feature) => verdicts.some(([known]) => known === feature))
          .map((feature) => [feature, allowed.includes(feature)]),
      );
      assert.ok(verdicts.length >= denied.length, `the browser knows too few features: ${verdicts}`);
      await tab.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await nginx.stop();
      const reloaded = await tab.reload();
      assert.ok(reloaded?.fromServiceWorker(), 'the page came from the worker');
      await tab.getByText('1/21').waitFor();
      await tab.getByText('BLACK BOOK').first().waitFor();
      await hydrated(tab);
      assert.deepEqual(problems, [], 'the page reported problems');
    } finally {
      await browser.close();
    }
  });
});
