// @ts-check
// The benchmark's host: clean URLs map to the export's .html files, and text is sent compressed as
// the README tells hosts to: a precompressed .br or .gz sibling when the export has one and the
// request accepts it, otherwise compressed here on the fly.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { contentType, exportFile } from '../e2e/exportFiles.mjs';

// Already compressed formats are sent as they are.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
]);

/**
 * @param {string} dir
 * @param {string} pathname
 */
function resolve(dir, pathname) {
  try {
    return exportFile(dir, decodeURIComponent(pathname));
  } catch {
    return null;
  }
}

/**
 * The body to send for a file and how it is encoded.
 * @param {string} file
 * @param {string} accepted the request's accept-encoding
 * @param {Map<string, Buffer>} made compressions already made on the fly
 */
function encoded(file, accepted, made) {
  if (!compressible.has(extname(file))) return { body: readFileSync(file), encoding: null };
  for (const [encoding, suffix] of /** @type {const} */ ([
    ['br', '.br'],
    ['gzip', '.gz'],
  ])) {
    if (!accepted.includes(encoding)) continue;
    if (existsSync(file + suffix)) return { body: readFileSync(file + suffix), encoding };
    const key = `${encoding}:${file}`;
    let body = made.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(raw, { level: 9 });
      made.set(key, body);
    }
    return { body, encoding };
  }
  return { body: readFileSync(file), encoding: null };
}

/**
 * Serves `dir` on 127.0.0.1; `compress: false` sends every file as it is.
 * @param {string} dir
 * @param {{ compress?: boolean }} [options]
 * @returns {Promise<{ base: string, stop: () => void }>}
 */
export async function serveCompressed(dir, { compress = true } = {}) {
  /** @type {Map<string, Buffer>} */
  const made = new Map();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = resolve(dir, pathname);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const accepted = compress ? String(request.headers['accept-encoding'] ?? '') : '';
    const { body, encoding } = encoded(file, accepted, made);
    response.writeHead(200, {
      'content-type': contentType(file),
      // As the README's host example: the bundle and the assets carry a hash in their names.
      'cache-control': /^\/(_expo|assets)\//.test(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'content-length': body.length,
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    base: `http://127.0.0.1:${port}`,
    stop: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
