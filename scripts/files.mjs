// @ts-check
// The post-export steps go over the same export folder: every file in it, at any depth.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files under `dir`, at any depth, whose names match `name`.
 * @param {string} dir
 * @param {RegExp} name
 * @returns {Generator<string>}
 */
export function* filesUnder(dir, name) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* filesUnder(path, name);
    else if (name.test(entry)) yield path;
  }
}
