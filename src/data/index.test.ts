import { archiveBySlug, archives, archiveSlug, archiveSlugs } from '.';
import { emptyMeta } from './models';

describe('the archive registry', () => {
  it('lists the six archives in card order with their entry counts', () => {
    expect(archives.map((archive) => [archive.title, archive.entries.length])).toEqual([
      ['BLACK BOOK', 21],
      ['ASYLUM FILES', 7],
      ['CASE FILES', 4],
      ['BLOOD & SOIL', 6],
      ['CULT FILES', 5],
      ['FED CASE FILES', 6],
    ]);
    expect(archives.reduce((total, archive) => total + archive.entries.length, 0)).toBe(49);
  });

  it('gives every archive an address that leads back to the same object', () => {
    for (const archive of archives) expect(archiveBySlug(archiveSlug(archive))).toBe(archive);
    expect(new Set(archiveSlugs).size).toBe(archives.length);
    expect(archiveBySlug('nowhere')).toBeUndefined();
    expect(archiveBySlug(undefined)).toBeUndefined();
  });

  it('gives Blood & Soil entries the shared empty map and every other entry one fact', () => {
    for (const archive of archives) {
      for (const entry of archive.entries) {
        if (archive.title === 'BLOOD & SOIL') expect(entry.meta).toBe(emptyMeta);
        else expect(entry.meta.size).toBe(1);
      }
    }
  });

  it('never prints the same prose twice anywhere in the app', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const archive of archives) {
      for (const entry of archive.entries) {
        const texts = [entry.summary, entry.body, ...entry.sections.flatMap((section) => section.items)];
        for (const text of texts) {
          const place = `${archive.title} / ${entry.title}`;
          const earlier = seen.get(text);
          if (earlier) repeats.push(`${place} repeats ${earlier}: ${text}`);
          seen.set(text, place);
        }
      }
    }
    expect(repeats).toEqual([]);
  });

  it('holds each sentence of the prose once across all archives', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const archive of archives) {
      for (const entry of archive.entries) {
        const texts = [entry.body, ...entry.sections.flatMap((section) => section.items)];
        for (const sentence of texts.flatMap((text) => text.split(/(?<=[.!?])\s+/))) {
          if (sentence.length < 40) continue;
          const place = `${archive.title} / ${entry.title}`;
          const earlier = seen.get(sentence);
          if (earlier) repeats.push(`${place} repeats ${earlier}: ${sentence}`);
          seen.set(sentence, place);
        }
      }
    }
    expect(repeats).toEqual([]);
  });

  // A mistyped digit or address would send a frightened reader to a stranger.
  describe('help lines and reporting addresses', () => {
    const everyText = archives.flatMap((archive) =>
      archive.entries.flatMap((entry) => [
        entry.summary,
        entry.body,
        ...entry.sections.flatMap((section) => section.items),
      ]),
    );

    it('gives every phone number in full, beside the name of its service', () => {
      const services: Record<string, RegExp> = {
        '1-800-222-1222': /Poison Control/,
        '1-800-422-4453': /Childhelp/,
        '1-800-656-4673': /RAINN/,
        '1-800-799-7233': /National Domestic Violence Hotline/,
        '1-800-843-5678': /NCMEC|CyberTipline|National Center for Missing & Exploited Children/,
        '1-833-372-8311': /National Elder Fraud Hotline/,
        '1-866-487-9243': /Department of Labor/,
        '1-888-373-7888': /National Human Trafficking Hotline/,
      };
      const unknown = everyText.flatMap((text) =>
        (text.match(/(?:\b1-)?\b\d{3}-\d{3}-\d{4}\b/g) ?? []).filter(
          (number) => !services[number]?.test(text),
        ),
      );
      expect(unknown).toEqual([]);
    });

    it('names only official web addresses', () => {
      const official = new Set([
        '988lifeline.org',
        'aphis.usda.gov',
        'cisa.gov',
        'ic3.gov',
        'icsahome.com',
        'lifeafterhate.org',
        'report.cybertip.org',
        'reportfraud.ftc.gov',
        'takeitdown.ncmec.org',
        'tips.fbi.gov',
      ]);
      const addresses = everyText.flatMap((text) => text.match(/\b[\w.-]+\.(?:gov|org|com|net)\b/gi) ?? []);
      expect(addresses.filter((address) => !official.has(address.toLowerCase()))).toEqual([]);
    });
  });
});
