// @ts-check
// The app config as Expo reads it: the identifier settings reach the native projects' config, and
// the defaults stand when they are unset.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { root } from '../tools/root.mjs';

/**
 * `expo config --type <type> --json` under these settings, and none of the caller's.
 * @param {'public' | 'introspect'} type
 * @param {Record<string, string>} settings
 * @param {{ json?: boolean }} [how] without --json, since the JSON mode silences the config's own messages
 */
function expoConfig(type, settings, { json = true } = {}) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('QUILLWARD_') || key.startsWith('EAS_BUILD') || key === 'NODE_ENV') delete env[key];
  }
  const result = spawnSync('npx', ['expo', 'config', '--type', type, ...(json ? ['--json'] : [])], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}`, stdout: result.stdout };
}

/** @param {Record<string, string>} settings */
const publicConfig = (settings) => expoConfig('public', settings);

describe('the app identifiers in the Expo config', () => {
  it('are the build settings when set, each on its own platform', () => {
    const { status, output, stdout } = publicConfig({
      QUILLWARD_ANDROID_PACKAGE: 'org.maker.reader_app',
      QUILLWARD_IOS_BUNDLE_ID: 'org.maker.Reader-App',
    });
    assert.equal(status, 0, output);
    const config = JSON.parse(stdout);
    assert.equal(config.android.package, 'org.maker.reader_app');
    assert.equal(config.ios.bundleIdentifier, 'org.maker.Reader-App');
  });

  it('default to the example identifiers', () => {
    const { status, output, stdout } = publicConfig({});
    assert.equal(status, 0, output);
    const config = JSON.parse(stdout);
    assert.equal(config.android.package, 'example.tarnwick.quillward');
    assert.equal(config.ios.bundleIdentifier, 'example.tarnwick.quillward');
  });

  it('stop the config when refused', () => {
    // A package with "-" would build no Android app; the config must not be read past it.
    const { status, stdout } = publicConfig({ QUILLWARD_ANDROID_PACKAGE: 'org.maker.reader-app' });
    assert.notEqual(status, 0);
    assert.doesNotMatch(stdout, /reader-app/);
  });
});

/** `expo config --type introspect --json`: the config with the native projects' files as prebuild would write them. */
function introspected(/** @type {Record<string, string>} */ settings = {}) {
  const { status, output, stdout } = expoConfig('introspect', settings);
  assert.equal(status, 0, output);
  return JSON.parse(stdout);
}

const makerSettings = {
  QUILLWARD_MAKER_DOMAIN: 'maker.org',
  QUILLWARD_DONATION_ACCOUNT: 'MakerStudio',
  QUILLWARD_WALLET_ADDRESS: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
  QUILLWARD_ANDROID_PACKAGE: 'org.maker.quillward',
  QUILLWARD_IOS_BUNDLE_ID: 'org.maker.quillward',
};

describe('the native projects prebuild would write', () => {
  const config = introspected();
  const manifest = config._internal.modResults.android.manifest.manifest;
  const infoPlist = config._internal.modResults.ios.infoPlist;

  it('lock no screen orientation, on either phone or in the config', () => {
    assert.equal(config.orientation, undefined);
    const activity = manifest.application[0].activity.find(
      (/** @type {{ $: Record<string, string> }} */ each) => each.$['android:name'] === '.MainActivity',
    );
    assert.ok(activity, 'the manifest has its main activity');
    assert.ok(
      [undefined, 'unspecified'].includes(activity.$['android:screenOrientation']),
      activity.$['android:screenOrientation'],
    );
    for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
      assert.ok(
        infoPlist.UISupportedInterfaceOrientations.includes(`UIInterfaceOrientation${orientation}`),
        `iOS supports ${orientation}: ${infoPlist.UISupportedInterfaceOrientations}`,
      );
    }
  });

  it('ask Android for the network alone, removing what the template would add', () => {
    /** @type {{ $: Record<string, string> }[]} */
    const permissions = manifest['uses-permission'];
    const asked = permissions
      .filter(({ $ }) => $['tools:node'] !== 'remove')
      .map(({ $ }) => $['android:name']);
    assert.deepEqual(asked, ['android.permission.INTERNET']);
    const removed = permissions
      .filter(({ $ }) => $['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name']);
    // A library's own manifest may still ask for these; removing them here keeps them out of the merge.
    for (const permission of [
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.ok(removed.includes(`android.permission.${permission}`), `${permission} is removed: ${removed}`);
    }
  });

  it('declare to Apple that the app uses no encryption of its own', () => {
    assert.equal(infoPlist.ITSAppUsesNonExemptEncryption, false);
  });

  it('let iOS go on reading aloud with the screen locked, through the spoken-audio session', () => {
    // The plugin sets the session at launch; the background mode is what keeps it playing.
    assert.deepEqual(infoPlist.UIBackgroundModes, ['audio']);
  });

  it('leave version numbers to the build service, which counts them up for each store build', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(eas.build.production.autoIncrement, true);
    // A number fixed here would be ignored beside the service's, or fixed at 1 without it.
    assert.equal(config.android.versionCode, undefined);
    assert.equal(config.ios.buildNumber, undefined);
  });
});

describe('the switches in the shipped config', () => {
  /** @param {Record<string, string>} settings */
  const shipped = (settings) => {
    const { status, output, stdout } = expoConfig('public', settings);
    assert.equal(status, 0, output);
    return JSON.parse(stdout);
  };

  for (const [label, settings, sitemap] of /** @type {[string, Record<string, string>, boolean][]} */ ([
    // Where expo-constants reads the config for a native build, NODE_ENV is unset.
    ['no NODE_ENV', {}, false],
    ['NODE_ENV=development', { NODE_ENV: 'development' }, false],
    ['NODE_ENV=production', { NODE_ENV: 'production' }, false],
    ['QUILLWARD_SITEMAP=on', { QUILLWARD_SITEMAP: 'on' }, true],
  ])) {
    it(`keep the developer sitemap ${sitemap ? 'on' : 'off'} with ${label}`, () => {
      const config = shipped(settings);
      assert.equal(config.extra.router.sitemap, sitemap);
    });
  }

  it('carry the support section, on unless switched off', () => {
    assert.equal(shipped({}).extra.supportSection, true);
    assert.equal(shipped({ QUILLWARD_SUPPORT_SECTION: 'off' }).extra.supportSection, false);
  });
});

describe("a store build on the build service's production profile", () => {
  it('stops on the placeholders, naming each, without a stack trace', () => {
    const { status, output } = expoConfig('public', { EAS_BUILD_PROFILE: 'production' }, { json: false });
    assert.notEqual(status, 0);
    assert.match(output, /^Quillward build settings refused:\n/);
    for (const name of Object.keys(makerSettings)) assert.match(output, new RegExp(`${name} is unset`));
    assert.doesNotMatch(output, /\n\s+at |TypeError/);
  });

  it("goes ahead with the maker's own values", () => {
    const { status, output } = expoConfig('public', { ...makerSettings, EAS_BUILD_PROFILE: 'production' });
    assert.equal(status, 0, output);
  });
});

describe('the config a Gradle or Xcode build writes into the app', () => {
  /** Runs expo-constants' own step, as the native build does, with these settings in its environment. */
  const embed = (/** @type {Record<string, string>} */ settings) => {
    const out = mkdtempSync(join(tmpdir(), 'quillward-embedded-'));
    try {
      const env = { ...process.env };
      for (const key of Object.keys(env))
        if (key.startsWith('QUILLWARD_') || key === 'NODE_ENV') delete env[key];
      const script = join(root, 'node_modules/expo-constants/scripts/getAppConfig.js');
      const result = spawnSync('node', [script, root, out], {
        cwd: root,
        encoding: 'utf8',
        env: { ...env, ...settings },
      });
      assert.equal(result.status, 0, result.stderr);
      return { config: JSON.parse(readFileSync(join(out, 'app.config'), 'utf8')), stderr: result.stderr };
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  };

  it('says which placeholders it carries when the build was given no settings', () => {
    const { config, stderr } = embed({});
    assert.equal(config.extra.buildSettings.makerDomain, 'tarnwick.example');
    const ours = stderr.split('\n').filter((line) => line.includes('QUILLWARD_'));
    assert.equal(ours.length, 1, stderr);
    assert.match(ours[0], /placeholder settings of QUILLWARD_MAKER_DOMAIN, .*QUILLWARD_IOS_BUNDLE_ID/);
  });

  it('leaves the developer sitemap out, though no NODE_ENV is set there', () => {
    assert.equal(embed({}).config.extra.router.sitemap, false);
  });

  it("carries the maker's settings without a word", () => {
    const { config, stderr } = embed(makerSettings);
    assert.equal(config.extra.buildSettings.makerDomain, 'maker.org');
    // (expo's own note on the missing NODE_ENV may stand there.)
    assert.doesNotMatch(stderr, /QUILLWARD_|placeholder/);
  });
});
