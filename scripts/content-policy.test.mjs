// @ts-check
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkPolicies, hashOf, hostPolicies, writePolicies } from './content-policy.mjs';

// The example a browser's own documentation gives for a hashed script.
const helloScript = "alert('Hello, world.');";
const helloHash = "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='";

// An export in miniature: the kinds of inline code the real pages carry, an entity in a style
// attribute (hashed as the browser reads it, decoded), a second page with code of its own, and a
// page whose policy is longer than nginx takes in one piece.
const pages = {
  'index.html':
    '<!DOCTYPE html><html><head><title>Q</title><meta charSet="utf-8"/>' +
    `<script>${helloScript}</script>` +
    '<script type="speculationrules">{"prefetch":[]}</script>' +
    '<style id="sheet">body{margin:0}</style></head>' +
    '<body><div style="font-family:&quot;Oswald&quot;">Q</div>' +
    '<script type="module">globalThis.hydrate=true;</script>' +
    '<script id="starter" src="/_expo/static/js/web/entry.js"></script></body></html>',
  'reader/blackbook.html':
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<script>window.reader = 1;</script></head>' +
    '<body><p style="color:red">BLACK BOOK</p></body></html>',
  'about.html':
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
    Array.from({ length: 60 }, (_, index) => `<p style="margin:${index}px">ABOUT</p>`).join('') +
    '</body></html>',
};

/** @param {string} policy @param {string} directive */
const sourcesOf = (policy, directive) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${directive} `))
    ?.split(' ')
    .slice(1) ?? [];

/** @param {string} html */
const metaPolicy = (html) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';

describe('the content policy of the web build', () => {
  const work = mkdtempSync(join(tmpdir(), 'quillward-policy-'));
  const written = join(work, 'written');
  after(() => rmSync(work, { recursive: true, force: true }));
  before(() => {
    mkdirSync(join(written, 'reader'), { recursive: true });
    for (const [file, html] of Object.entries(pages)) writeFileSync(join(written, file), html);
    writePolicies(written);
  });
  const read = (/** @type {string} */ file) => readFileSync(join(written, file), 'utf8');

  it("gives each page its own policy, at the top of its head, naming exactly that page's inline code", () => {
    const home = read('index.html');
    assert.ok(home.indexOf('http-equiv') < home.indexOf('<script'), 'the policy comes before any script');
    assert.ok(home.indexOf('charSet') < home.indexOf('http-equiv'), 'the charset stays first');
    const policy = metaPolicy(home);
    assert.deepEqual(
      sourcesOf(policy, 'script-src').sort(),
      ["'self'", helloHash, hashOf('{"prefetch":[]}'), hashOf('globalThis.hydrate=true;')].sort(),
    );
    assert.deepEqual(
      sourcesOf(policy, 'style-src').sort(),
      ["'unsafe-hashes'", hashOf('body{margin:0}'), hashOf('font-family:"Oswald"')].sort(),
    );
    // The other page's script is not allowed here.
    assert.ok(!policy.includes(hashOf('window.reader = 1;')));
    for (const directive of ['object-src', 'base-uri', 'form-action'])
      assert.deepEqual(sourcesOf(policy, directive), ["'none'"], directive);
    assert.deepEqual(sourcesOf(policy, 'frame-ancestors'), [], 'a <meta> policy cannot hold frame-ancestors');
  });

  it("gives the host each page's own policy with frame-ancestors, and no hashes for other files", () => {
    const host = hostPolicies(written);
    assert.ok(host);
    assert.deepEqual([...host.pages.keys()].sort(), ['about.html', 'index.html', 'reader/blackbook.html']);
    assert.ok(
      readFileSync(join(written, 'csp.conf'), 'utf8').includes('_part1'),
      'the long policy is in parts',
    );
    for (const [page, policy] of host.pages) {
      assert.equal(policy, `${metaPolicy(read(page))}; frame-ancestors 'none'`, page);
    }
    assert.deepEqual(sourcesOf(host.others, 'script-src'), ["'self'"]);
    assert.deepEqual(sourcesOf(host.others, 'style-src'), ["'none'"]);
  });

  it('finds nothing amiss right after writing, and keeps one policy per page when run again', () => {
    assert.deepEqual(checkPolicies(written), []);
    const before = read('index.html');
    writePolicies(written);
    assert.equal(read('index.html'), before);
    assert.deepEqual(checkPolicies(written), []);
  });

  // A change made to the pages after the policy was written, and what the check says of it.
  /** @type {[string, (dir: string) => void, RegExp][]} */
  const afterwards = [
    [
      'an inline script changed by one character',
      (dir) => edit(dir, 'index.html', (html) => html.replace('Hello, world.', 'Hello, world!')),
      /^index\.html: its policy lacks the inline script "alert\('Hello, world!'\);"$/,
    ],
    [
      'an inline script added',
      (dir) =>
        edit(dir, 'reader/blackbook.html', (html) => html.replace('</body>', '<script>x()</script></body>')),
      /^reader\/blackbook\.html: csp\.conf lacks the inline script "x\(\)"$/,
    ],
    [
      'a style attribute changed',
      (dir) => edit(dir, 'reader/blackbook.html', (html) => html.replace('color:red', 'color:blue')),
      /^reader\/blackbook\.html: its policy lacks the style attribute "color:blue"$/,
    ],
    [
      'an inline event handler added',
      (dir) => edit(dir, 'index.html', (html) => html.replace('<div ', '<div onclick="go()" ')),
      /^index\.html: an inline onclick handler on <div>, which the policy refuses$/,
    ],
    [
      'a script from another site added',
      (dir) =>
        edit(dir, 'index.html', (html) =>
          html.replace('</body>', '<script src="https://cdn.example/x.js"></script></body>'),
        ),
      /^index\.html: a script from https:\/\/cdn\.example\/x\.js, which the policy refuses$/,
    ],
    [
      'a script put ahead of the policy',
      (dir) =>
        edit(dir, 'index.html', (html) => html.replace('<head>', `<head><script>${helloScript}</script>`)),
      /^index\.html: its policy <meta> comes after a script, which runs unchecked$/,
    ],
    [
      "a page's policy removed",
      (dir) => edit(dir, 'index.html', (html) => html.replace(/<meta http-equiv[^>]*>/, '')),
      /^index\.html: 0 policy <meta> elements, not one$/,
    ],
    [
      'the host snippet left out of the deploy',
      (dir) => rmSync(join(dir, 'csp.conf')),
      /^csp\.conf is missing/,
    ],
  ];
  it('stops the build from the command line when a page changed after its policy was written, and not before', () => {
    const dir = join(work, 'command-line');
    cpSync(written, dir, { recursive: true });
    const check = () =>
      spawnSync(process.execPath, [join(import.meta.dirname, 'content-policy.mjs'), '--check', dir], {
        encoding: 'utf8',
      });
    assert.equal(check().status, 0, check().stderr);
    edit(dir, 'index.html', (html) => html.replace('Hello, world.', 'Hello, world!'));
    const failed = check();
    assert.equal(failed.status, 1);
    assert.match(failed.stderr, /index\.html: its policy lacks the inline script/);
  });

  for (const [change, make, expected] of afterwards) {
    it(`fails the check for ${change}`, () => {
      const dir = join(work, change.replaceAll(/\W+/g, '-'));
      cpSync(written, dir, { recursive: true });
      make(dir);
      const problems = checkPolicies(dir);
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        `expected ${expected} among:\n${problems.join('\n')}`,
      );
    });
  }
});

/**
 * @param {string} dir
 * @param {string} file
 * @param {(html: string) => string} change
 */
function edit(dir, file, change) {
  const path = join(dir, file);
  const html = readFileSync(path, 'utf8');
  const changed = change(html);
  assert.notEqual(changed, html, `the change to ${file} found nothing to change`);
  writeFileSync(path, changed);
}
