// @ts-check
// Module hooks that let the browser tests and the build scripts import the app's own TypeScript
// (its data and text builders) under Node 20, which cannot load .ts files: the `@/` alias and
// extensionless paths resolve as the app's bundler resolves them, and each .ts file is transpiled
// as it loads.
import { readFile } from 'node:fs/promises';

import ts from 'typescript';

const src = new URL('../src/', import.meta.url);

/** @type {import('node:module').ResolveHook} */
export async function resolve(specifier, context, nextResolve) {
  const aliased = specifier.startsWith('@/') ? new URL(specifier.slice(2), src).href : specifier;
  const fromTypeScript = context.parentURL?.endsWith('.ts');
  if (!fromTypeScript && aliased === specifier) return nextResolve(specifier, context);
  for (const suffix of ['', '.ts', '/index.ts']) {
    try {
      return await nextResolve(aliased + suffix, context);
    } catch {
      // try the next form
    }
  }
  return nextResolve(aliased, context);
}

/** @type {import('node:module').LoadHook} */
export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: url,
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
