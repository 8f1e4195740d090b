// @ts-check
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compress.mjs';

describe('precompressing the web build', () => {
  const dist = mkdtempSync(join(tmpdir(), 'quillward-compress-'));
  after(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(join(dist, 'reader'));
  const texts = {
    'index.html': '<!DOCTYPE html><p>QUILLWARD</p>'.repeat(40),
    'reader/blackbook.html': '<p>BLACK BOOK</p>'.repeat(40),
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name":"Quillward"}',
  };
  for (const [file, text] of Object.entries(texts)) writeFileSync(join(dist, file), text);
  writeFileSync(join(dist, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, 'font.woff2'), Buffer.from('wOF2'));

  it('writes a .br and a .gz that unpack to each text file, and leaves binary files alone', () => {
    compressExport(dist);
    for (const [file, text] of Object.entries(texts)) {
      assert.equal(brotliDecompressSync(readFileSync(join(dist, `${file}.br`))).toString(), text);
      assert.equal(gunzipSync(readFileSync(join(dist, `${file}.gz`))).toString(), text);
    }
    const siblings = readdirSync(dist).filter((name) => /\.(br|gz)$/.test(name));
    assert.ok(!siblings.some((name) => /^(icon\.png|font\.woff2)\./.test(name)), siblings.join(', '));
  });

  it('does not compress its own output again when run twice', () => {
    compressExport(dist);
    assert.deepEqual(
      readdirSync(dist).filter((name) => /\.(br|gz)\.(br|gz)$/.test(name)),
      [],
    );
  });
});
