// @ts-check
// Builds the web export three times in a row, with the default settings, with a maker's own and with
// the defaults again, and checks that each build ships its own values and none of the other's:
// a compile cache kept from an earlier build must never leak its settings into the next.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { defaultBuildSettings } from '../src/config/settings.js';
import { root } from '../tools/root.mjs';

const run = promisify(execFile);
const work = mkdtempSync(join(tmpdir(), 'quillward-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** @typedef {{ env: Record<string, string>, values: string[] }} Settings */

/** @type {Settings} */
const defaults = { env: {}, values: Object.values(defaultBuildSettings) };
// Every setting set, so none of the defaults has a reason to ship.
const makerEnv = {
  QUILLWARD_MAKER_NAME: 'NORTHWIND',
  QUILLWARD_MAKER_DOMAIN: 'studio-maker.org',
  QUILLWARD_SITE_HOST: 'www.studio-maker.org',
  QUILLWARD_DONATION_ACCOUNT: 'MakerStudio',
  // Another form of the same page's address, which the link itself never spells.
  QUILLWARD_DONATION_DISPLAY: 'www.paypal.me/MakerStudio',
  QUILLWARD_CREDIT_LINE: 'Compiled by the Northwind reading room.',
  QUILLWARD_SLOGAN: 'Mind the small print.',
  QUILLWARD_WALLET_ADDRESS: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
};
/** @type {Settings} */
const maker = { env: makerEnv, values: Object.values(makerEnv) };

/** The caller's environment without its build settings, plus these. */
function environment(/** @type {Record<string, string>} */ settings) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('QUILLWARD_')) delete env[key];
  return { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1' };
}

/** Exports the web build with these settings (and no others from the caller's environment). */
async function build(/** @type {Settings} */ settings, /** @type {string} */ name) {
  const outputDir = join(work, name);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: environment(settings.env),
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

/** Every shipped page and script of an export, as one text per kind. */
function shipped(/** @type {string} */ outputDir) {
  const files = readdirSync(outputDir, { recursive: true, encoding: 'utf8' });
  const text = (/** @type {string} */ ending) =>
    files
      .filter((file) => file.endsWith(ending))
      .map((file) => readFileSync(join(outputDir, file), 'utf8'))
      .join('\n');
  return { pages: text('.html'), bundle: text('.js') };
}

function assertCarries(
  /** @type {string} */ outputDir,
  /** @type {Settings} */ own,
  /** @type {Settings} */ other,
) {
  const { pages, bundle } = shipped(outputDir);
  for (const [kind, text] of Object.entries({ pages, bundle })) {
    for (const value of own.values) assert.ok(text.includes(value), `the ${kind} lack ${value}`);
    for (const value of other.values) assert.ok(!text.includes(value), `the ${kind} still carry ${value}`);
  }
}

describe('build settings in the shipped web build', { timeout: 15 * 60 * 1000 }, () => {
  it('are all set by the maker’s build, each to a value of its own', () => {
    assert.equal(maker.values.length, Object.keys(defaultBuildSettings).length);
    for (const value of maker.values) {
      const clash = defaults.values.find((own) => own.includes(value) || value.includes(own));
      assert.equal(clash, undefined, `${value} overlaps the default ${clash}`);
    }
  });

  it('follow each build’s own environment: defaults, a maker’s, then defaults again', async () => {
    assertCarries(await build(defaults, 'first'), defaults, maker);
    assertCarries(await build(maker, 'maker'), maker, defaults);
    assertCarries(await build(defaults, 'again'), defaults, maker);
  });
});

describe('a refused build setting', () => {
  it('stops the build with one message that names the variable, without a stack trace', async () => {
    const failure = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'refused')],
      {
        cwd: root,
        env: environment({ QUILLWARD_MAKER_DOMAIN: 'evil.123', QUILLWARD_SLOGAN: 'Fine.' }),
      },
    ).then(
      () => assert.fail('the build went ahead'),
      (error) => error,
    );
    assert.notEqual(failure.code, 0);
    const output = `${failure.stdout}${failure.stderr}`;
    assert.equal(output.match(/QUILLWARD_MAKER_DOMAIN/g)?.length, 1, output);
    assert.match(output, /"evil\.123" ends in a number/);
    assert.doesNotMatch(output, /QUILLWARD_SLOGAN|TypeError|\n\s+at /);
  });
});
