// Ad-hoc screenshots of the served web build: node e2e/shot.mjs URL OUT [action]
import { chromium } from 'playwright-core';
const [url, out, action] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
});
page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()));
page.on('response', (r) => r.status() >= 400 && console.log('HTTP', r.status(), r.url()));
page.on('pageerror', (e) => console.log('page error:', e.stack));
await page.goto(url, { waitUntil: 'networkidle' });
await page.waitForTimeout(800);
if (action) await eval(`(async () => { ${action} })()`);
await page.screenshot({ path: out });
await browser.close();
