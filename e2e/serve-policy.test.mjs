// @ts-check
// The test server sends the policy of the export it was deployed with, as nginx sends the one it
// read at its last reload: a snippet rewritten under it changes nothing until the next deploy.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { hashOf, writePolicies } from '../scripts/content-policy.mjs';
import { serve } from '../tools/server.mjs';

const work = mkdtempSync(join(tmpdir(), 'quillward-served-policy-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A one-page export whose page runs `script` inline. @param {string} name @param {string} script */
function release(name, script) {
  const dir = join(work, name);
  mkdirSync(dir);
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"><script>${script}</script></head><body></body></html>`;
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '+not-found.html'), page);
  writePolicies(dir);
  return dir;
}

/** @param {string} base @param {string} path */
const policyAt = async (base, path) => (await fetch(`${base}${path}`)).headers.get('content-security-policy');

describe('the test server', () => {
  it('sends the policy it read at its last deploy, not one written since', async () => {
    const first = release('first', 'window.release = 1;');
    const second = release('second', 'window.release = 2;');
    const server = await serve(first);
    try {
      const deployed = await policyAt(server.base, '/');
      assert.ok(deployed?.includes(hashOf('window.release = 1;')), String(deployed));
      // A snippet changed in place, no deploy: the header stays the deployed one.
      writeFileSync(join(first, 'csp.conf'), readFileSync(join(second, 'csp.conf')));
      assert.equal(await policyAt(server.base, '/'), deployed);
      assert.equal(await policyAt(server.base, '/nowhere'), deployed, 'the not-found page under its own');
      await server.deploy(second);
      const switched = await policyAt(server.base, '/');
      assert.ok(switched?.includes(hashOf('window.release = 2;')), String(switched));
      assert.ok(!switched?.includes(hashOf('window.release = 1;')), String(switched));
    } finally {
      server.stop();
    }
  });
});
