// @ts-check
// Debian's nginx on free loopback ports, with a pid file, logs and temp folders of its own, serving
// an export with the README's server blocks (docs/nginx.conf) as they are: only the listen lines,
// the certificate (self-signed, made here) and the release file's path are put in for the test,
// which deploys by the README's steps: the release file rewritten, then one reload.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';

import { root } from './root.mjs';
import { freePort } from './server.mjs';

const siteConfig = join(root, 'docs', 'nginx.conf');
const brotliModule = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

/**
 * Replaces `from` in `text`, failing when the text has no such line, so a changed block cannot
 * quietly keep its real ports or paths in the test.
 * @param {string} text
 * @param {RegExp} from
 * @param {string} to
 */
function replaced(text, from, to) {
  if (!from.test(text)) throw new Error(`docs/nginx.conf has no line matching ${from}`);
  return text.replace(new RegExp(from.source, `${from.flags.replace('g', '')}g`), to);
}

// The README's deploy steps that write the release file, run as they are for the test's nginx.
const releaseSteps = (() => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const steps = /^ *```sh\n((?:.*\n)*?) *```$/m.exec(readme.slice(readme.indexOf('To deploy a build')))?.[1];
  const lines = steps
    ?.split('\n')
    .filter((line) => /^ *(printf|mv) .*\/srv\/quillward\/release\.conf/.test(line));
  if (lines?.length !== 2) throw new Error('The README has no deploy steps that write release.conf');
  return lines.map((line) => line.trim()).join('\n');
})();

/**
 * @typedef {{ https: string, http: string, ca: string, trustFlag: string, check: string,
 *   deploy: (release: string) => Promise<void>, stop: () => Promise<void> }} Nginx
 */

/**
 * Starts nginx with the site's blocks serving the export in `release`; `check` is what `nginx -t`
 * printed for it, and deploy(release) switches to another by the README's steps.
 * @param {string} release
 * @returns {Promise<Nginx>}
 */
export async function startNginx(release) {
  const dir = mkdtempSync(join(tmpdir(), 'quillward-nginx-'));
  mkdirSync(join(dir, 'temp'));
  const certificate = join(dir, 'certificate.pem');
  const key = join(dir, 'key.pem');
  const selfSigned = 'req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1'.split(' ');
  execFileSync(
    'openssl',
    [...selfSigned, '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', certificate],
    { stdio: 'ignore' },
  );
  const [httpPort, httpsPort] = [await freePort(), await freePort()];

  let site = readFileSync(siteConfig, 'utf8');
  site = replaced(site, /^( *)listen \[::\]:.*$\n/m, '');
  site = replaced(site, /^( *)listen 80;$/m, `$1listen 127.0.0.1:${httpPort};`);
  site = replaced(site, /^( *)listen 443 ssl;$/m, `$1listen 127.0.0.1:${httpsPort} ssl;`);
  site = replaced(site, /^( *)ssl_certificate \S+;$/m, `$1ssl_certificate ${certificate};`);
  site = replaced(site, /^( *)ssl_certificate_key \S+;$/m, `$1ssl_certificate_key ${key};`);
  const current = join(dir, 'release.conf');
  site = replaced(site, /^include \S+\/release\.conf;$/m, `include ${current};`);
  writeFileSync(join(dir, 'site.conf'), site);
  /** @param {string} folder */
  const writeRelease = (folder) =>
    execFileSync('sh', ['-c', releaseSteps.replaceAll('/srv/quillward/release.conf', current)], {
      env: { ...process.env, release: folder },
    });
  writeRelease(release);

  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `  ${kind}_temp_path ${join(dir, 'temp', kind)};`)
    .join('\n');
  // Debian's nginx.conf loads the brotli module from modules-enabled; this file stands in for it.
  writeFileSync(
    join(dir, 'nginx.conf'),
    [
      `load_module ${brotliModule};`,
      `pid ${join(dir, 'nginx.pid')};`,
      `error_log ${join(dir, 'error.log')} warn;`,
      // Workers run as nobody under root unless told: let them read the checkout as the test does.
      ...(process.getuid?.() === 0 ? ['user root;'] : []),
      'daemon off;',
      'events {}',
      'http {',
      '  access_log off;',
      temp,
      `  include ${join(dir, 'site.conf')};`,
      '}',
      '',
    ].join('\n'),
  );
  const args = ['-c', join(dir, 'nginx.conf'), '-p', dir];
  const test = spawnSync('nginx', ['-t', ...args], { encoding: 'utf8' });
  if (test.error) {
    throw new Error(
      `No nginx (Debian: apt-get install nginx libnginx-mod-http-brotli-static): ${test.error.message}`,
    );
  }
  if (test.status !== 0) throw new Error(`nginx -t refused the site:\n${test.stderr}`);

  const server = spawn('nginx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const https = `https://127.0.0.1:${httpsPort}`;
  const ca = readFileSync(certificate, 'utf8');
  await waitForPort(httpsPort, exited);
  return {
    https,
    http: `http://127.0.0.1:${httpPort}`,
    ca,
    // Chromium trusts the certificate by its key's hash, as it would a real one: a page whose
    // certificate error is merely ignored gets no service worker.
    trustFlag: `--ignore-certificate-errors-spki-list=${createHash('sha256')
      .update(new X509Certificate(ca).publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64')}`,
    check: test.stderr,
    async deploy(folder) {
      const previous = readFileSync(current);
      writeRelease(folder);
      const test = spawnSync('nginx', ['-t', ...args], { encoding: 'utf8' });
      if (test.status !== 0) {
        // As the README says: the release file put back, nginx keeps the release it serves.
        writeFileSync(current, previous);
        throw new Error(`nginx -t failed:\n${test.stderr}`);
      }
      const reload = spawnSync('nginx', ['-s', 'reload', ...args], { encoding: 'utf8' });
      if (reload.status !== 0) throw new Error(`nginx -s reload failed:\n${reload.stderr}`);
    },
    async stop() {
      if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Resolves once the port takes connections; fails if nginx exits first.
 * @param {number} port
 * @param {Promise<unknown>} exited
 */
async function waitForPort(port, exited) {
  let gone = false;
  void exited.then(() => (gone = true));
  for (let attempt = 0; ; attempt++) {
    if (gone) throw new Error('nginx exited before it listened');
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.end();
        resolve(true);
      }).on('error', () => resolve(false));
    });
    if (open) return;
    if (attempt > 200) throw new Error(`nginx did not listen on ${port}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
