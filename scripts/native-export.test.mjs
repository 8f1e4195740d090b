// @ts-check
// The Android export carries the app's script and assets, and nothing the web build alone needs; the
// bundle of a native release build carries the maker's own settings or is not made.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { root } from '../tools/root.mjs';

describe('the Android export', () => {
  const out = mkdtempSync(join(tmpdir(), 'quillward-android-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  it('holds the bundle and no web-only file', () => {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    assert.equal(result.status, 0, `${result.stdout}${result.stderr}`.slice(-4000));
    const files = readdirSync(out, { recursive: true, encoding: 'utf8' });
    assert.ok(
      files.some((file) => /_expo\/static\/js\/android\/.+\.hbc$/.test(file)),
      files.join('\n'),
    );
    assert.deepEqual(
      files.filter((file) => /(^|\/)(sw|sw-update)\.js$|\.webmanifest$|\.html$/.test(file)),
      [],
    );
  });
});

/** The caller's environment without build settings or NODE_ENV (a Gradle or Xcode build sets none), plus these. */
function nativeBuildEnvironment(/** @type {Record<string, string>} */ settings) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('QUILLWARD_') || key.startsWith('EAS_BUILD') || key === 'NODE_ENV') delete env[key];
  }
  return { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1' };
}

describe('the bundle of a native release build', () => {
  const out = mkdtempSync(join(tmpdir(), 'quillward-embed-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  /** `expo export:embed` as the release build of Gradle or Xcode runs it. */
  const embed = (/** @type {string} */ platform, /** @type {Record<string, string>} */ settings) => {
    const bundle = join(out, `${platform}.bundle`);
    const result = spawnSync(
      'npx',
      ['expo', 'export:embed', '--platform', platform, '--dev', 'false', '--bundle-output', bundle],
      { cwd: root, encoding: 'utf8', env: nativeBuildEnvironment(settings) },
    );
    return { status: result.status, output: `${result.stdout}${result.stderr}`, bundle };
  };

  for (const platform of ['android', 'ios']) {
    it(`is refused on ${platform} while the settings are the placeholders`, () => {
      const { status, output, bundle } = embed(platform, {});
      assert.notEqual(status, 0);
      assert.match(output, /^Quillward build settings refused:\n {2}QUILLWARD_MAKER_DOMAIN is unset/m);
      assert.match(output, /QUILLWARD_WALLET_ADDRESS is unset/);
      assert.doesNotMatch(output, /\n\s+at /);
      assert.equal(existsSync(bundle), false);
    });
  }

  it("is made once the maker's own settings are given", () => {
    const { status, output, bundle } = embed('android', {
      QUILLWARD_MAKER_DOMAIN: 'maker.org',
      QUILLWARD_DONATION_ACCOUNT: 'MakerStudio',
      QUILLWARD_WALLET_ADDRESS: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
      QUILLWARD_ANDROID_PACKAGE: 'org.maker.quillward',
      QUILLWARD_IOS_BUNDLE_ID: 'org.maker.quillward',
    });
    assert.equal(status, 0, output.slice(-4000));
    assert.ok(readFileSync(bundle).length > 0);
  });
});
