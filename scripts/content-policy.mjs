// @ts-check
// Post-export step: the Content-Security-Policy of the web build. Every page gets a policy of its
// own as a <meta> at the top of its head, naming by hash each inline script, style block and style
// attribute it carries, and nothing else inline; dist/csp.conf gives nginx the same policy for each
// page, with frame-ancestors, and the plain one for every other file. Runs over the final
// pages, after every step that changes them:
//   node scripts/content-policy.mjs [exportDir]           writes the policies
//   node scripts/content-policy.mjs --check [exportDir]   fails when a page is not covered by them
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { parse } from 'parse5';

import { root } from '../tools/root.mjs';
import { filesUnder } from './files.mjs';

/** @typedef {import('parse5').DefaultTreeAdapterTypes.Node} MarkupNode */
/** @typedef {import('parse5').DefaultTreeAdapterTypes.Element} MarkupElement */
/**
 * What a page carries inline, which its policy has to name, and what no policy of ours allows.
 * @typedef {{ scripts: string[], styles: string[], styleAttributes: string[], refused: string[] }} InlineContent
 */

const hostSnippet = 'csp.conf';
const policyHeader = 'content-security-policy';

/**
 * The source expression that lets exactly `text` run or apply.
 * @param {string} text
 */
export const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** @param {MarkupElement} element @param {string} name */
const attribute = (element, name) => element.attrs.find((attr) => attr.name === name)?.value;

/** @param {MarkupElement} element */
const textOf = (element) =>
  element.childNodes
    .map((child) => ('value' in child && child.nodeName === '#text' ? child.value : ''))
    .join('');

/** @param {MarkupElement} element */
const isPolicyMeta = (element) =>
  element.tagName === 'meta' && attribute(element, 'http-equiv')?.toLowerCase() === policyHeader;

/**
 * Walks a page: what it carries inline, where its policy <meta> is (or where one goes: after the
 * charset, before anything else), and where its first script starts.
 * @param {string} html
 */
function readPage(html) {
  const document = parse(html, { sourceCodeLocationInfo: true });
  /** @type {InlineContent} */
  const content = { scripts: [], styles: [], styleAttributes: [], refused: [] };
  /** @type {MarkupElement[]} */
  const policyMetas = [];
  /** @type {number | undefined} */
  let firstScript;
  /** @type {MarkupElement | undefined} */
  let head;
  /** @param {MarkupNode} node */
  const visit = (node) => {
    if ('tagName' in node) {
      const element = /** @type {MarkupElement} */ (node);
      const start = element.sourceCodeLocation?.startOffset;
      if (element.tagName === 'head') head ??= element;
      if (isPolicyMeta(element)) policyMetas.push(element);
      if (element.tagName === 'script') {
        if (firstScript === undefined && start !== undefined) firstScript = start;
        const source = attribute(element, 'src');
        if (source === undefined) content.scripts.push(textOf(element));
        else if (!/^\/(?!\/)/.test(source)) content.refused.push(`a script from ${source}`);
      }
      if (element.tagName === 'style') content.styles.push(textOf(element));
      if (element.tagName === 'link' && /\bstylesheet\b/i.test(attribute(element, 'rel') ?? ''))
        content.refused.push(`a stylesheet file (${attribute(element, 'href')})`);
      for (const { name, value } of element.attrs) {
        if (name === 'style') content.styleAttributes.push(value);
        else if (/^on/i.test(name)) content.refused.push(`an inline ${name} handler on <${element.tagName}>`);
        else if (/^\s*javascript:/i.test(value)) content.refused.push(`a javascript: address in ${name}`);
      }
    }
    if ('childNodes' in node) node.childNodes.forEach(visit);
    if ('content' in node) visit(/** @type {MarkupNode} */ (node.content));
  };
  visit(document);
  const headStart = head?.sourceCodeLocation?.startTag?.endOffset;
  if (headStart === undefined) throw new Error('The page has no <head> of its own');
  const charset = head?.childNodes.find(
    (node) => 'tagName' in node && node.tagName === 'meta' && attribute(node, 'charset') !== undefined,
  );
  const charsetEnd = charset?.sourceCodeLocation?.endOffset;
  return {
    content,
    policyMetas: policyMetas.map((meta) => ({
      policy: attribute(meta, 'content') ?? '',
      start: meta.sourceCodeLocation?.startOffset ?? 0,
      end: meta.sourceCodeLocation?.endOffset ?? 0,
    })),
    firstScript,
    insertAt:
      charsetEnd !== undefined && (firstScript === undefined || charsetEnd <= firstScript)
        ? charsetEnd
        : headStart,
  };
}

const unique = (/** @type {string[]} */ values) => [...new Set(values)].sort();

/**
 * The policy for pages carrying `content` (nothing inline: the one for every other file). A
 * <meta> policy leaves out frame-ancestors, which browsers ignore there.
 * @param {Pick<InlineContent, 'scripts' | 'styles' | 'styleAttributes'>} content
 * @param {{ meta?: boolean }} [options]
 */
function policyFor({ scripts, styles, styleAttributes }, { meta = false } = {}) {
  const scriptHashes = unique(scripts.map(hashOf));
  // react-native-web's runtime rules go in through insertRule, which no policy governs; what the
  // static render writes (style blocks, style attributes) is named by hash, the attributes under
  // 'unsafe-hashes', which lets a hash match an attribute and nothing more.
  const styleHashes = unique([...styles, ...styleAttributes].map(hashOf));
  const styleSources = [...(styleAttributes.length ? ["'unsafe-hashes'"] : []), ...styleHashes];
  const directives = [
    // Not 'none': a <link rel="prefetch"> (the fonts of pages not yet open) falls under
    // default-src, as Firefox holds to.
    ["default-src 'self'"],
    ["script-src 'self'", ...scriptHashes],
    [`style-src ${styleSources.length ? styleSources.join(' ') : "'none'"}`],
    ["img-src 'self' data:"],
    ["font-src 'self'"],
    ["connect-src 'self'"],
    ["manifest-src 'self'"],
    ["worker-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
    ...(meta ? [] : [["frame-ancestors 'none'"]]),
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

/**
 * A file's page key: its path in the export with forward slashes, as csp.conf names it.
 * @param {string} dist
 * @param {string} file
 */
export const pageKey = (dist, file) => relative(dist, file).split(sep).join('/');

/** @param {string} policy */
const metaFor = (policy) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

// nginx reads no word of its configuration longer than 4 KiB: a longer policy goes in as parts.
const longestPart = 2000;
const policyVariable = 'quillward_content_security_policy';

/** @param {string} page */
const addressPattern = (page) => `~^/+${page.replaceAll(/[.+*?^$()[\]{}|\\]/g, '\\$&')}$`;

/**
 * The nginx snippet (http context) that sets `$quillward_content_security_policy` to each page's
 * policy for that page's file, and to the plain one for every other file. The pattern allows for
 * the doubled slash nginx leaves in `$uri` when it finds `/` as `//index.html`.
 * @param {Map<string, string>} pages each page's path in the export, and its policy
 */
function snippetFor(pages) {
  /** @type {string[]} */
  const parts = [];
  const valueOf = (/** @type {string} */ policy) => {
    if (policy.length <= longestPart) return policy;
    const words = policy.split(/(?<= )/);
    const variables = [];
    while (words.length > 0) {
      let part = '';
      while (words.length > 0 && part.length + words[0].length <= longestPart) part += words.shift();
      if (!part) part = words.shift() ?? '';
      const variable = `${policyVariable}_part${parts.length + 1}`;
      parts.push(`map $uri $${variable} {\n    default "${part}";\n}`);
      variables.push(`$${variable}`);
    }
    return variables.join('');
  };
  const entries = [...pages].map(([page, policy]) => `    ${addressPattern(page)} "${valueOf(policy)}";`);
  return [
    '# Written by scripts/content-policy.mjs for this build only: nginx must read it at the same',
    "# reload as it takes this build's folder as its root, or the pages are refused their own scripts.",
    `map $uri $${policyVariable} {`,
    `    default "${policyFor({ scripts: [], styles: [], styleAttributes: [] })}";`,
    ...entries,
    '}',
    ...parts,
    '',
  ].join('\n');
}

/**
 * The policies a host snippet sets: each page's, by its page key, and the one for every other
 * file, with `of(file)` for the one a file of the export is sent with; null when the export has
 * no snippet.
 * @param {string} dist
 * @returns {{ pages: Map<string, string>, others: string, of: (file: string) => string } | null}
 */
export function hostPolicies(dist) {
  const file = join(dist, hostSnippet);
  if (!existsSync(file)) return null;
  /** @type {Map<string, Map<string, string>>} each map's variable, and its patterns' values */
  const maps = new Map();
  for (const [, variable, body] of readFileSync(file, 'utf8').matchAll(/^map \$uri \$(\w+) \{\n([^}]*)\}$/gm))
    maps.set(
      variable,
      new Map([...body.matchAll(/^ {4}(\S+) "([^"]*)";$/gm)].map(([, key, value]) => [key, value])),
    );
  const filled = (/** @type {string} */ value) =>
    value.replaceAll(/\$(\w+)/g, (variable, name) => maps.get(name)?.get('default') ?? variable);
  const policies = maps.get(policyVariable);
  const others = policies?.get('default');
  if (!policies || others === undefined) throw new Error(`${file} sets no $${policyVariable}`);
  const pages = new Map(
    [...policies]
      .filter(([key]) => key.startsWith('~^/+'))
      .map(([key, value]) => [key.slice(4, -1).replaceAll(/\\(.)/g, '$1'), filled(value)]),
  );
  return { pages, others, of: (file) => pages.get(pageKey(dist, file)) ?? others };
}

/**
 * Writes each page's policy into its head, replacing one it had, and the host snippet with each
 * page's policy for the host to send. Returns the pages' policies' lengths.
 * @param {string} dist
 */
export function writePolicies(dist) {
  /** @type {Map<string, string>} */
  const hostPages = new Map();
  const pages = [];
  for (const file of filesUnder(dist, /\.html$/)) {
    let html = readFileSync(file, 'utf8');
    for (const meta of readPage(html).policyMetas.reverse())
      html = html.slice(0, meta.start) + html.slice(meta.end);
    const { content, insertAt } = readPage(html);
    const policy = policyFor(content, { meta: true });
    writeFileSync(file, html.slice(0, insertAt) + metaFor(policy) + html.slice(insertAt));
    const page = pageKey(dist, file);
    hostPages.set(page, policyFor(content));
    pages.push({ page, bytes: policy.length });
  }
  if (pages.length === 0) throw new Error(`No page in ${dist}`);
  writeFileSync(join(dist, hostSnippet), snippetFor(hostPages));
  return pages;
}

/** @param {string} policy */
const sourcesOf = (policy) =>
  new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, new Set(sources)]),
  );

/**
 * What `policy` leaves out that a page carrying `content` needs, as lines for a person.
 * @param {InlineContent} content
 * @param {string} policy
 */
function uncovered(content, policy) {
  const sources = sourcesOf(policy);
  const lacks = (/** @type {string} */ directive, /** @type {string} */ hash) =>
    !sources.get(directive)?.has(hash);
  const excerpt = (/** @type {string} */ text) => JSON.stringify(text.trim().slice(0, 60));
  return [
    ...content.scripts
      .filter((text) => lacks('script-src', hashOf(text)))
      .map((text) => `inline script ${excerpt(text)}`),
    ...content.styles
      .filter((text) => lacks('style-src', hashOf(text)))
      .map((text) => `style block ${excerpt(text)}`),
    ...content.styleAttributes
      .filter((text) => lacks('style-src', hashOf(text)) || lacks('style-src', "'unsafe-hashes'"))
      .map((text) => `style attribute ${excerpt(text)}`),
  ];
}

/**
 * What `policy`, sent as a header, leaves out of the page `html` carries inline; empty when it
 * covers all of it.
 * @param {string} html
 * @param {string} policy
 */
export const uncoveredInline = (html, policy) => uncovered(readPage(html).content, policy);

/**
 * Every way a page of the export would be refused part of itself, or would run unprotected: a
 * page with no policy of its own or one after its first script, an inline script or style its
 * policy or the host's does not name, and inline code no policy of ours allows. Empty when all is
 * well.
 * @param {string} dist
 */
export function checkPolicies(dist) {
  const problems = [];
  const host = hostPolicies(dist);
  if (!host) problems.push(`${hostSnippet} is missing: the host has no policy to send`);
  else if (host.others !== policyFor({ scripts: [], styles: [], styleAttributes: [] }))
    problems.push(`${hostSnippet}: the policy for files other than pages is not this build's`);
  for (const file of filesUnder(dist, /\.html$/)) {
    const page = pageKey(dist, file);
    const { content, policyMetas, firstScript } = readPage(readFileSync(file, 'utf8'));
    problems.push(...content.refused.map((what) => `${page}: ${what}, which the policy refuses`));
    if (policyMetas.length !== 1) {
      problems.push(`${page}: ${policyMetas.length} policy <meta> elements, not one`);
      continue;
    }
    const [meta] = policyMetas;
    if (firstScript !== undefined && meta.start > firstScript)
      problems.push(`${page}: its policy <meta> comes after a script, which runs unchecked`);
    problems.push(...uncovered(content, meta.policy).map((what) => `${page}: its policy lacks the ${what}`));
    const hostPolicy = host?.pages.get(page);
    if (host && hostPolicy === undefined) problems.push(`${page}: ${hostSnippet} has no policy for it`);
    else if (hostPolicy !== undefined)
      problems.push(
        ...uncovered(content, hostPolicy).map((what) => `${page}: ${hostSnippet} lacks the ${what}`),
      );
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const dist = resolve(args.find((arg) => arg !== '--check') ?? join(root, 'dist'));
  if (check) {
    const problems = checkPolicies(dist);
    if (problems.length > 0) {
      console.error(`content-policy: the pages and their policies disagree:\n  ${problems.join('\n  ')}`);
      console.error('Run node scripts/content-policy.mjs after the last step that changes a page.');
      process.exit(1);
    }
    console.log('content-policy: every page is covered by its own policy and by the host snippet');
  } else {
    const pages = writePolicies(dist);
    const longest = Math.max(...pages.map((page) => page.bytes));
    console.log(
      `content-policy: ${pages.length} pages, policies of up to ${longest} bytes, and ${hostSnippet}`,
    );
  }
}
