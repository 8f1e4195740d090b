import { archives } from '@/data';
import { helpLines } from '@/data/helpLineRegistry';
import type { ArchiveEntry } from '@/data/models';

import { helpLineSegments, type TextSegment } from './helpLineLinks';

// Every text the entry view draws, where a help line may stand.
const drawnTexts = (entry: ArchiveEntry) => [
  entry.summary,
  entry.body,
  ...entry.meta.values(),
  ...entry.sections.flatMap((section) => section.items),
];
const allTexts = archives.flatMap((archive) => archive.entries.flatMap(drawnTexts));
const linksIn = (text: string) =>
  helpLineSegments(text).filter(
    (segment): segment is Extract<TextSegment, { kind: 'link' }> => segment.kind === 'link',
  );
const allLinks = allTexts.flatMap(linksIn);

const allowedHosts = new Set(helpLines.flatMap((line) => line.addresses ?? []).map((a) => a.toLowerCase()));

describe('help lines in the built-in archives', () => {
  // Every registry line the texts hold, as written there, with what a tap opens and what a screen
  // reader says.
  it.each([
    ['988', 'tel:988', 'Call 988 Suicide & Crisis Lifeline'],
    ['call', 'tel:988', 'Call 988 Suicide & Crisis Lifeline'],
    ['text 988', 'sms:988', 'Text 988 Suicide & Crisis Lifeline'],
    ['911', 'tel:911', 'Call 911'],
    ['1-800-799-7233', 'tel:+18007997233', 'Call National Domestic Violence Hotline at 1-800-799-7233'],
    ['text START to 88788', 'sms:88788?body=START', 'Text START to 88788'],
    ['1-800-656-4673', 'tel:+18006564673', 'Call RAINN National Sexual Assault Hotline at 1-800-656-4673'],
    ['1-800-422-4453', 'tel:+18004224453', 'Call Childhelp National Child Abuse Hotline at 1-800-422-4453'],
    ['1-800-843-5678', 'tel:+18008435678', 'Call NCMEC at 1-800-843-5678'],
    ['1-800-THE-LOST', 'tel:+18008435678', 'Call NCMEC at 1-800-THE-LOST'],
    ['report.cybertip.org', 'https://report.cybertip.org', 'Open report.cybertip.org'],
    ['takeitdown.ncmec.org', 'https://takeitdown.ncmec.org', 'Open takeitdown.ncmec.org'],
    ['1-888-373-7888', 'tel:+18883737888', 'Call National Human Trafficking Hotline at 1-888-373-7888'],
    ['text 233733', 'sms:233733', 'Text 233733, National Human Trafficking Hotline'],
    ['1-800-786-2929', 'tel:+18007862929', 'Call National Runaway Safeline at 1-800-786-2929'],
    ['1-800-222-1222', 'tel:+18002221222', 'Call Poison Help at 1-800-222-1222'],
    ['1-833-372-8311', 'tel:+18333728311', 'Call National Elder Fraud Hotline at 1-833-372-8311'],
    ['1-800-677-1116', 'tel:+18006771116', 'Call Eldercare Locator at 1-800-677-1116'],
    ['1-866-487-9243', 'tel:+18664879243', 'Call Wage and Hour Division at 1-866-487-9243'],
    ['ReportFraud.ftc.gov', 'https://reportfraud.ftc.gov', 'Open ReportFraud.ftc.gov'],
    ['ic3.gov', 'https://ic3.gov', 'Open ic3.gov'],
    ['lifeafterhate.org', 'https://lifeafterhate.org', 'Open lifeafterhate.org'],
    ['tips.fbi.gov', 'https://tips.fbi.gov', 'Open tips.fbi.gov'],
  ])('"%s" is a link to %s named "%s", the same wherever it stands', (written, target, label) => {
    const found = allLinks.filter((link) => link.text.toLowerCase() === written.toLowerCase());
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found.map((link) => `${link.target} ${link.label}`))).toEqual(
      new Set([`${target} ${label}`]),
    );
  });

  it('leaves no number, text option or address of the registry as plain text', () => {
    const written = helpLines.flatMap((line) => [...line.numbers, ...(line.addresses ?? [])]);
    const pattern = new RegExp(
      `(?<![\\w-])(?:${written.map((w) => w.replace(/[.-]/g, (c) => `\\${c}`)).join('|')}|text \\d+)(?![\\w-])`,
      'i',
    );
    const unlinked = allTexts.flatMap((text) =>
      helpLineSegments(text)
        .filter((segment) => segment.kind === 'text')
        // The 988 that opens the Lifeline's name is its name; the verbs before it are the links.
        .map((segment) => segment.text.replaceAll('988 Suicide & Crisis Lifeline', 'Lifeline'))
        .filter((plain) => pattern.test(plain)),
    );
    expect(unlinked).toEqual([]);
  });

  it('names every link with its visible words in it, which a voice command says', () => {
    const unnamed = allLinks.filter((link) => !link.label.toLowerCase().includes(link.text.toLowerCase()));
    expect(unnamed).toEqual([]);
  });

  it('opens only a call, a message or a registry address, and spells every text unchanged', () => {
    for (const text of allTexts) {
      expect(
        helpLineSegments(text)
          .map((segment) => segment.text)
          .join(''),
      ).toBe(text);
    }
    const stray = allLinks.filter(
      ({ target }) =>
        !/^tel:(?:\+1\d{10}|\d{3})$/.test(target) &&
        !/^sms:\d+(?:\?body=[A-Z]+)?$/.test(target) &&
        !(target.startsWith('https://') && allowedHosts.has(target.slice('https://'.length))),
    );
    expect(stray).toEqual([]);
  });
});

describe('helpLineSegments', () => {
  it.each([
    ['a year', 'Built in 1857, closed in 1988 and reopened in 1911.'],
    ['a range and a count', 'Children aged 5 to 15, in 12 of 20 wards, 1,988 in all.'],
    ['a statute', 'Title IX and 18 U.S.C. § 1589 apply; see section 911.2.'],
    ['a date and an amount', 'After 9/11 the fund paid $911 and $988.50 a head.'],
    ['a longer number', 'Case 1-800-799-72334 and file 21-800-799-7233 are not the hotline.'],
    ['the Lifeline by its name alone', 'Ask about the 988 Suicide & Crisis Lifeline at school.'],
    ['a short code without its instruction', 'The shelter at 88788 Main Street.'],
    ['an address inside a longer one', 'Not myic3.gov, not ic3.gov.example or ic3.gov/report.'],
  ])('finds nothing in %s', (_case, text) => {
    expect(helpLineSegments(text)).toEqual([{ kind: 'text', text }]);
  });

  it('makes each verb of "call or text" its own link and leaves the name plain', () => {
    expect(helpLineSegments('Call or text 988, the 988 Suicide & Crisis Lifeline.')).toEqual([
      { kind: 'link', text: 'Call', target: 'tel:988', label: 'Call 988 Suicide & Crisis Lifeline' },
      { kind: 'text', text: ' or ' },
      { kind: 'link', text: 'text 988', target: 'sms:988', label: 'Text 988 Suicide & Crisis Lifeline' },
      { kind: 'text', text: ', the 988 Suicide & Crisis Lifeline.' },
    ]);
    expect(
      helpLineSegments('call or text the 988 Suicide & Crisis Lifeline').map((segment) => segment.text),
    ).toEqual(['call', ' or ', 'text', ' the 988 Suicide & Crisis Lifeline']);
  });

  it('takes the text option whole, at the start of a sentence too, before the numbers beside it', () => {
    expect(
      helpLineSegments('Hotline: 1-800-799-7233. Text START to 88788.').map(
        (segment) => segment.kind === 'link' && [segment.text, segment.target],
      ),
    ).toEqual([
      false,
      ['1-800-799-7233', 'tel:+18007997233'],
      false,
      ['Text START to 88788', 'sms:88788?body=START'],
      false,
    ]);
  });
});
