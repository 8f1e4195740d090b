// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const library = join(root, 'node_modules', 'react-native-safe-area-context', 'lib', 'module');
const wrapper = join(root, 'src', 'platform', 'safeAreaProvider.web.tsx');

/** @type {(context: object, moduleName: string, platform: string | null) => { type: string, filePath?: string }} */
const resolveRequest = require(join(root, 'metro.config.js')).resolver.resolveRequest;

/**
 * What the resolver makes of a request from `origin`; requests it leaves alone come back as asked.
 * @param {string} origin
 * @param {string} moduleName
 * @param {string} platform
 */
function resolve(origin, moduleName, platform) {
  const context = {
    originModulePath: origin,
    resolveRequest: (/** @type {unknown} */ _context, /** @type {string} */ name) => ({
      type: 'sourceFile',
      filePath: name,
    }),
  };
  return resolveRequest(context, moduleName, platform).filePath;
}

describe("the web build's safe-area provider", () => {
  it("takes the library's web provider's place in the browser only, wherever else it is asked for", () => {
    const fromContext = join(library, 'SafeAreaContext.js');
    assert.equal(resolve(fromContext, './NativeSafeAreaProvider', 'web'), wrapper);
    for (const platform of ['ios', 'android'])
      assert.equal(resolve(fromContext, './NativeSafeAreaProvider', platform), './NativeSafeAreaProvider');
    // The wrapper's own import of the library's provider is left alone.
    const original = 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web';
    assert.equal(resolve(wrapper, original, 'web'), original);
  });

  it('still matches the library: its context asks for the provider by that name, and the web file exports it', () => {
    // An upgrade that renames either would leave the wrapper out of the build without a word.
    assert.match(
      readFileSync(join(library, 'SafeAreaContext.js'), 'utf8'),
      /import \{ NativeSafeAreaProvider \} from '\.\/NativeSafeAreaProvider';/,
    );
    assert.match(
      readFileSync(join(library, 'NativeSafeAreaProvider.web.js'), 'utf8'),
      /export function NativeSafeAreaProvider\(/,
    );
  });
});
