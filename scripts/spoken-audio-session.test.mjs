// @ts-check
// The iOS audio session the read-aloud speaks through: heard with the silent switch on, and kept
// going while the screen is locked.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { root } from '../tools/root.mjs';

const require = createRequire(import.meta.url);
const withSpokenAudioSession = require('../plugins/withSpokenAudioSession');
const { withSpokenAudioSessionCode } = require('../plugins/withSpokenAudioSession');
const { compileModsAsync } = require('expo/config-plugins');

// Expo's Swift app delegate, as prebuild writes it for SDK 56.
const appDelegate = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    let factory = ExpoReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

#if os(iOS) || os(tvOS)
    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
#endif

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  // Linking API
  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)
  }
}
`;

describe('the spoken-audio session', () => {
  it('is set for playback of spoken audio before the app finishes launching', () => {
    const code = withSpokenAudioSessionCode(appDelegate);
    /** @type {string[]} */
    const lines = code.split('\n');
    assert.equal(lines[0], 'import AVFoundation');
    const session = lines.findIndex((line) =>
      line.includes('AVAudioSession.sharedInstance().setCategory(.playback, mode: .spokenAudio)'),
    );
    const launchReturn = lines.findIndex((line) =>
      line.includes('didFinishLaunchingWithOptions: launchOptions)'),
    );
    const launchStart = lines.findIndex((line) =>
      line.includes('didFinishLaunchingWithOptions launchOptions'),
    );
    assert.ok(launchStart < session && session === launchReturn - 1, code);
    assert.equal(lines[session].match(/^ */)?.[0], '    ', 'indented as the line it precedes');
    // The rest of the delegate is left as it was.
    assert.equal(
      code.replace(/^.*(AVFoundation|spoken-audio session|AVAudioSession).*\n/gm, ''),
      appDelegate,
    );
  });

  it('is added once, however often prebuild runs', () => {
    const once = withSpokenAudioSessionCode(appDelegate);
    assert.equal(withSpokenAudioSessionCode(once), once);
  });

  it('stops the build on an app delegate it does not know, rather than ship a muted app', () => {
    assert.throws(
      () => withSpokenAudioSessionCode('class AppDelegate {}\n'),
      /didFinishLaunchingWithOptions/,
    );
  });

  it('declares audio as a background mode, beside any the app already has', async () => {
    const config = withSpokenAudioSession({
      name: 'Quillward',
      slug: 'quillward',
      ios: { bundleIdentifier: 'com.example.quillward', infoPlist: { UIBackgroundModes: ['fetch'] } },
    });
    // What `expo config --type introspect` shows of the Info.plist.
    const introspected = await compileModsAsync(config, {
      projectRoot: root,
      platforms: ['ios'],
      introspect: true,
    });
    assert.deepEqual(introspected.ios?.infoPlist?.UIBackgroundModes, ['fetch', 'audio']);
  });
});
