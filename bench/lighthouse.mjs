// @ts-check
// Lighthouse's mobile performance audit (simulated slow 4G, 4x CPU) of pages served compressed.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../e2e/harness.mjs';

/**
 * Audits each page once in a fresh headless chromium, one after the other.
 * @param {string} base
 * @param {string[]} paths
 */
export async function lighthouseRun(base, paths) {
  /** @type {Record<string, { score: number | null, lcp: number | null, tbt: number | null, fcp: number | null, si: number | null }>} */
  const scores = {};
  for (const path of paths) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    try {
      const result = await lighthouse(`${base}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      /** @param {string} id */
      const audit = (id) => lhr?.audits[id]?.numericValue ?? null;
      const score = lhr?.categories.performance?.score;
      scores[path] = {
        score: typeof score === 'number' ? Math.round(score * 100) : null,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        si: audit('speed-index'),
      };
    } finally {
      chrome.kill();
    }
  }
  return scores;
}
