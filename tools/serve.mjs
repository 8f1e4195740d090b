// @ts-check
// A small static server for an Expo web export: clean URLs map to their .html files, any other
// address gets the export's not-found page with a 404, and the build's Content-Security-Policy goes
// with every answer, as the README's nginx set-up does.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';

import { hostPolicies } from '../scripts/content-policy.mjs';
import { contentType, exportFile } from './exportFiles.mjs';

// Each line on stdin names a new folder to serve, as a deploy would; "serving" acknowledges it.
// The folder's policy is read with it and kept, as nginx keeps what it read at its last reload.
let [dir, port] = process.argv.slice(2);
let policies = hostPolicies(dir);
process.stdin.setEncoding('utf8').on('data', (/** @type {string} */ lines) => {
  for (const line of lines.split('\n').filter(Boolean)) dir = line;
  policies = hostPolicies(dir);
  process.stdout.write(`serving ${dir}\n`);
});

const precompressed = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** @param {string} pathname */
const resolve = (pathname) => exportFile(dir, pathname);

// Decoded segment by segment: an encoded slash or dot segment ("%2e%2e%2f") names no file, as a
// client router would not read it as one either (''). Null when the percent-encoding is malformed.
/** @param {string} url */
function decodedPath(url) {
  try {
    const segments = new URL(url, 'http://localhost').pathname.split('/').map(decodeURIComponent);
    if (segments.some((segment) => /[/\\]/.test(segment) || segment === '.' || segment === '..')) return '';
    return segments.join('/');
  } catch {
    return null;
  }
}

createServer((request, response) => {
  const pathname = decodedPath(request.url ?? '/');
  if (pathname === null) {
    response.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
    return;
  }
  let status = 200;
  let file = pathname && resolve(pathname);
  if (!file) {
    status = 404;
    file = resolve('/+not-found.html');
  }
  if (!file) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const cache = file.includes('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  // The build's precompressed sibling, when the browser takes it, as the documented hosting sends it.
  const encoding = precompressed.find(
    ([name, suffix]) => request.headers['accept-encoding']?.includes(name) && existsSync(file + suffix),
  );
  response.writeHead(status, {
    'content-type': contentType(file),
    'cache-control': cache,
    vary: 'accept-encoding',
    ...(encoding && { 'content-encoding': encoding[0] }),
    ...(policies && { 'content-security-policy': policies.of(file) }),
  });
  createReadStream(encoding ? file + encoding[1] : file).pipe(response);
}).listen(Number(port), '127.0.0.1', () => process.stdout.write(`listening ${port}\n`));
