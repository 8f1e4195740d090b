import { fixturePalette } from '@/testing/fixtures';

import { archiveConfig, archiveEntry, emptyMeta, entryMeta, entrySection } from './models';

const section = entrySection('Signs', 'What to look for', ['First', 'Second']);
const entry = archiveEntry({ title: 'T', subtitle: 'S', summary: 'Sum', body: 'Body', sections: [section] });

describe('content records', () => {
  it('gives an entry without facts the one shared empty map', () => {
    expect(entry.meta).toBe(emptyMeta);
    expect(entryMeta([])).toBe(emptyMeta);
    expect(emptyMeta.size).toBe(0);
  });

  it('keeps facts in insertion order', () => {
    const meta = entryMeta([
      ['zeta', '1'],
      ['alpha', '2'],
    ]);
    expect([...meta.keys()]).toEqual(['zeta', 'alpha']);
  });

  it('refuses every change after construction', () => {
    const meta = entryMeta([['aliases', 'Fetch, Double']]) as Map<string, string>;
    expect(() => meta.set('x', 'y')).toThrow(TypeError);
    expect(() => meta.delete('aliases')).toThrow(TypeError);
    expect(() => (emptyMeta as Map<string, string>).clear()).toThrow(TypeError);
    expect(meta.get('aliases')).toBe('Fetch, Double');
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.sections)).toBe(true);
    expect(Object.isFrozen(section.items)).toBe(true);
    expect(() => (section.items as string[]).push('Third')).toThrow(TypeError);
  });

  it('copies the lists it is given, so the caller cannot change them later', () => {
    const items = ['One'];
    const copy = entrySection('A', 'B', items);
    items.push('Two');
    expect(copy.items).toEqual(['One']);
  });

  it('refuses an archive without entries, since the reader opens on the first', () => {
    const header = { title: 'X', subtitle: 'Y', ...fixturePalette, icon: 'menu_book' } as const;
    expect(() => archiveConfig({ ...header, entries: [] })).toThrow(/no entries/);
    expect(archiveConfig({ ...header, entries: [entry] }).entries).toEqual([entry]);
  });
});
