// @ts-check
// iOS gives an app the SoloAmbient audio session unless it asks for another, and the ring/silent
// switch mutes that one: the read-aloud toggle would say "Stop reading" over silence. The playback
// category with the spoken-audio mode is heard with the switch on, as a podcast player is, and the
// audio background mode keeps the reading going once the screen locks or the app goes behind
// another. expo-speech speaks through the app's session, so setting it once at launch is enough.
const { withAppDelegate, withInfoPlist } = require('expo/config-plugins');

const marker = 'spoken-audio session';
const launchReturn =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

/**
 * The Swift app delegate with the session set before launch returns; the same text when it is
 * already there. Throws on a delegate of another shape, so a build never ships without it.
 * @param {string} source
 */
function withSpokenAudioSessionCode(source) {
  if (source.includes(marker)) return source;
  const launch = launchReturn.exec(source);
  if (!launch)
    throw new Error('withSpokenAudioSession: no didFinishLaunchingWithOptions return in AppDelegate.swift');
  const indent = launch[1];
  const withImport = /^import AVFoundation$/m.test(source) ? source : `import AVFoundation\n${source}`;
  return withImport.replace(
    launchReturn,
    `${indent}// The ${marker}: heard with the silent switch on, and while the screen is locked.\n` +
      `${indent}try? AVAudioSession.sharedInstance().setCategory(.playback, mode: .spokenAudio)\n` +
      launch[0],
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSpokenAudioSession = (config) => {
  config = withInfoPlist(config, (mod) => {
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('audio');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error(`withSpokenAudioSession: the app delegate is ${mod.modResults.language}, not Swift`);
    mod.modResults.contents = withSpokenAudioSessionCode(mod.modResults.contents);
    return mod;
  });
};

module.exports = Object.assign(withSpokenAudioSession, { withSpokenAudioSessionCode });
