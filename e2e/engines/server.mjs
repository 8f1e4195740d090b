// @ts-check
// The export served on a loopback port that survives a stop and a start, with the page script put
// at the top of every page: WebKit's driver has no way to run a script before the page's own, and
// one way for all three engines keeps their pages alike. It also notes every address it had no
// file for, so a test can tell that no engine asked for a missing font.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { contentType, exportFile } from '../../tools/exportFiles.mjs';
import { root } from '../../tools/root.mjs';
import { installFakes } from '../fakes.mjs';
import { foreignMarkup } from '../foreign-markup.mjs';
import { pageSetup } from './pageSetup.mjs';

const pageScript = `<script>(${pageSetup})(${installFakes});</script>`;

/**
 * @typedef {{
 *   base: string,
 *   missing: string[],
 *   stop: () => Promise<void>,
 *   start: () => Promise<void>,
 * }} EngineServer
 */

/** @returns {Promise<EngineServer>} */
export async function serveForEngines(dist = join(root, 'dist')) {
  if (!exportFile(dist, '/index.html')) throw new Error(`No web export in ${dist}: run npm run build:web`);
  /** @type {string[]} */
  const missing = [];
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const pathname = decodeURIComponent(url.pathname);
    // Where a test chooses the fakes for the tab before any page of the app runs.
    if (pathname === '/engine-blank') {
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>blank</title>');
      return;
    }
    let status = 200;
    let file = exportFile(dist, pathname);
    if (!file) {
      missing.push(pathname);
      status = 404;
      file = exportFile(dist, '/+not-found.html');
    }
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    let body = file.endsWith('.html')
      ? readFileSync(file, 'utf8').replace('<head>', `<head>${pageScript}`)
      : readFileSync(file);
    // A page asked for with `?engine-foreign` gets foreign markup at the top of its body, which
    // its policy must refuse.
    if (typeof body === 'string' && url.searchParams.has('engine-foreign'))
      body = body.replace(/<body[^>]*>/, (tag) => tag + foreignMarkup);
    response.writeHead(status, { 'content-type': contentType(file), 'cache-control': 'no-cache' }).end(body);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  /** @param {number} port */
  const listen = (port) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve(undefined));
    });
  await listen(0);
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    base: `http://127.0.0.1:${port}`,
    missing,
    // Open connections are dropped too, so the next request finds nothing listening.
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    start: () => listen(port),
  };
}
