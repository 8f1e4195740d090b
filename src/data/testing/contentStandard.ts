// Checks for what every archive text must meet beyond its shape: help lines, harms, lies, listening, voice.
import { helpLines as registry, type HelpLine } from '../helpLineRegistry';
import type { ArchiveConfig, ArchiveEntry } from '../models';

/** One text of an entry with where it stands, for a message a writer can find. */
export interface PlacedText {
  /** `e6 "Shadow Person" s4.i2`, 1-based. */
  place: string;
  kind: 'title' | 'subtitle' | 'summary' | 'body' | 'fact' | 'sectionTitle' | 'sectionSubtitle' | 'item';
  /** The section's title, for items and headings. */
  section?: string;
  text: string;
}

function entryTexts(entry: ArchiveEntry, index: number): PlacedText[] {
  const at = `e${index + 1} "${entry.title}"`;
  const texts: PlacedText[] = [
    { place: `${at} title`, kind: 'title', text: entry.title },
    { place: `${at} subtitle`, kind: 'subtitle', text: entry.subtitle },
    { place: `${at} summary`, kind: 'summary', text: entry.summary },
    { place: `${at} body`, kind: 'body', text: entry.body },
  ];
  for (const [key, value] of entry.meta)
    texts.push({ place: `${at} fact ${key}`, kind: 'fact', text: value });
  entry.sections.forEach((section, s) => {
    const sat = `${at} s${s + 1}`;
    texts.push({ place: `${sat} title`, kind: 'sectionTitle', section: section.title, text: section.title });
    texts.push({
      place: `${sat} subtitle`,
      kind: 'sectionSubtitle',
      section: section.title,
      text: section.subtitle,
    });
    section.items.forEach((item, i) =>
      texts.push({ place: `${sat}.i${i + 1}`, kind: 'item', section: section.title, text: item }),
    );
  });
  return texts;
}

// Abbreviations whose stop does not end a sentence.
const abbreviations = /(?:\b(?:U\.S|Dr|Mr|Mrs|Ms|St|Jr|Sr|vs|e\.g|i\.e|a\.m|p\.m)|\b[A-Z])\.$/;

/** Splits prose into sentences at a stop, question or exclamation mark followed by a space. */
export function sentences(text: string): string[] {
  const pieces = text.split(/(?<=[.!?]["')\]]*)\s+/);
  const result: string[] = [];
  for (const piece of pieces) {
    const previous = result[result.length - 1];
    if (previous !== undefined && abbreviations.test(previous.replace(/["')\]]+$/, ''))) {
      result[result.length - 1] = `${previous} ${piece}`;
    } else if (piece) result.push(piece);
  }
  return result;
}

// ---- Help lines --------------------------------------------------------------------------------------

const named = (name: string) => new RegExp(`${name.replace(/[.&]/g, (c) => `\\${c}`)}(?:'s)?`);

/** A registry line with how its name may stand in a sentence (the possessive counts as the same name). */
const helpLines: readonly (HelpLine & { namePattern: RegExp })[] = registry.map((line) => ({
  ...line,
  namePattern: named(line.name),
}));

// Services named without a number (they are reached through the state), still part of the registry.
const servicesWithoutNumber = [
  /\bchild protective services\b/i,
  /\bAdult Protective Services\b/,
  /\bProtection and Advocacy\b/,
];

/**
 * A service's name written another way: each stem must stand inside the registry's name. Reads as
 * [stem, the name it belongs to].
 */
const nameStems: readonly (readonly [RegExp, string])[] = [
  [/\bLifeline\b/g, '988 Suicide & Crisis Lifeline'],
  [/\bPoison (?:Control|Help)\b/g, 'Poison Help'],
  [/\bDomestic Violence Hotline\b/g, 'National Domestic Violence Hotline'],
  [/\bSexual Assault Hotline\b|\bRAINN\b/g, 'RAINN National Sexual Assault Hotline'],
  [/\bChild Abuse Hotline\b|\bChildhelp\b/g, 'Childhelp National Child Abuse Hotline'],
  [/\bTrafficking Hotline\b/g, 'National Human Trafficking Hotline'],
  [/\bRunaway Safeline\b/g, 'National Runaway Safeline'],
  [/\bElder Fraud Hotline\b/g, 'National Elder Fraud Hotline'],
  [/\bWage and Hour\b/g, 'Wage and Hour Division'],
];

const allNumbers = new Map(
  helpLines.flatMap((line) => line.numbers.map((number) => [number, line] as const)),
);
const allAddresses = new Set(helpLines.flatMap((line) => line.addresses ?? []));
const allTextOptions = helpLines.flatMap((line) => (line.text ? [line.text] : []));

const digitsOf = (number: string) => number.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/** A phone number as a writer might put it: with or without "1", dashes, dots, spaces, brackets. */
const phonePatterns = [
  // A ten-digit number in any separator style, with or without the leading 1.
  /(?<![\w.,-])(?:\+?1[-. ]?)?(?:\(\d{3}\) ?|\d{3}[-. ]?)\d{3}[-. ]?\d{4}(?![\w-]|[.,]\d)/g,
  // A number with letters in it: 1-800-THE-LOST.
  /(?<![\w-])(?:1-)?\d{3}-(?=[\dA-Z-]*[A-Z])[\dA-Z]{2,}(?:-[\dA-Z]+)+(?![\w-])/g,
  // A local number without its area code.
  /(?<![\w.,-])\d{3}-\d{4}(?![\w-]|[.,]\d)/g,
  // The three-digit lines, spelled out digit by digit or whole; other N11 numbers after a verb to dial.
  /(?<![\w.,-])9[-. ][18][-. ][18](?![\w-]|[.,]\d)/g,
  /(?<![\w.,/-])(?:988|911)(?![\w/-]|[.,]\d)/g,
  /(?<=\b(?:call|dial|text)(?: or (?:call|dial|text))? )[2-8]11\b/gi,
  // A short code for texting.
  /(?<![\w.,-])\d{5,6}(?![\w-]|[.,]\d)/g,
];

const phoneNumberPattern = new RegExp(`${phonePatterns[0].source}|${phonePatterns[1].source}`, 'g');

const addressPattern =
  /(?<![\w@.-])(?:https?:\/\/)?(?:[A-Za-z0-9-]+\.)+(?:gov|org|com|net|edu|us|info|io)\b(?:\/[\w/.-]*\w)?/g;

const textInstruction = /\b[Tt]ext(?:ing)? (?:([A-Z]{2,}) to )?([\d-]{3,})/g;

/** Every phone number, text instruction and address in one text that is not the registry's, as written. */
export function helpLineFindings(text: string): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const sentence of sentences(text)) {
    for (const pattern of phonePatterns) {
      for (const match of sentence.matchAll(pattern)) {
        const number = match[0];
        const key = `${match.index}:${number}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const line = allNumbers.get(number);
        if (!line) {
          // The registry's number the writer most likely meant: same digits, or the same without the area code.
          const digits = digitsOf(number);
          const meant = [...allNumbers.keys()].find((known) =>
            known.length <= 3
              ? digits === known
              : /^\d{7}$|^\d{10}$/.test(digits) && digitsOf(known).endsWith(digits),
          );
          if (meant) problems.push(`"${number}" is written another way: write ${meant}`);
          else if (!isShortCodeInInstruction(sentence, number)) {
            problems.push(`"${number}" is not a number in the help-line registry`);
          }
          continue;
        }
        if (line.name !== '911' && !line.namePattern.test(sentence)) {
          problems.push(`${number} stands without its service's name "${line.name}" in the same sentence`);
        }
      }
    }
    for (const match of sentence.matchAll(textInstruction)) {
      const instruction = match[0];
      const known = allTextOptions.some((option) => option.endsWith(`t${instruction.slice(1)}`));
      if (!known) problems.push(`"${instruction}" is not a text option in the registry`);
    }
    for (const match of sentence.matchAll(addressPattern)) {
      const address = match[0];
      if (allAddresses.has(address)) continue;
      const sameLetters = [...allAddresses].find((known) => known.toLowerCase() === address.toLowerCase());
      problems.push(
        sameLetters
          ? `"${address}" is written another way: write ${sameLetters}`
          : `"${address}" is not an address in the help-line registry`,
      );
    }
    for (const [stem, name] of nameStems) {
      for (const match of sentence.matchAll(stem)) {
        const start = match.index;
        const inName = [...sentence.matchAll(new RegExp(named(name).source, 'g'))].some(
          (full) => full.index <= start && start < full.index + full[0].length,
        );
        if (!inName) problems.push(`"${match[0]}" names a service another way: write "${name}"`);
      }
    }
  }
  // A line that also takes texts gives its text option beside the number.
  for (const line of helpLines) {
    if (!line.text || line.name === '988 Suicide & Crisis Lifeline') continue;
    if (line.numbers.some((number) => containsNumber(text, number)) && !hasTextOption(text, line.text)) {
      problems.push(`${line.name} takes texts: add "${line.text}"`);
    }
  }
  return problems;
}

// "Text START to 88788" may open a sentence.
const hasTextOption = (text: string, option: string) =>
  text.includes(option) || text.includes(option.replace(/^text/, 'Text'));

function isShortCodeInInstruction(sentence: string, number: string): boolean {
  return allTextOptions.some((option) => option.endsWith(` ${number}`) && hasTextOption(sentence, option));
}

const containsNumber = (text: string, number: string) =>
  new RegExp(`(?<![\\w-])${number.replace(/[-]/g, '\\-')}(?![\\w-])`).test(text);

/** Help-line problems across the whole archive, every text of every entry, facts included. */
export function helpLineProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) =>
    entryTexts(entry, e).flatMap(({ place, text }) =>
      helpLineFindings(text).map((problem) => `${archive.title} ${place}: ${problem}`),
    ),
  );
}

// ---- Harms and their lines ---------------------------------------------------------------------------

export interface Harm {
  harm: string;
  /** Whole words or phrases that name the harm, case-insensitive. */
  words: readonly string[];
  /** Phrases where a word of the list means something else, each with why. */
  exclusions?: readonly string[];
  /** Any of these in the entry gives the harm's line. */
  lines: readonly RegExp[];
  /** What to add, for the message. */
  add: string;
  /** Every one of these must also be there (overdose needs 911 too). */
  alsoRequired?: readonly RegExp[];
}

const number = (digits: string) => new RegExp(`(?<![\\w-])${digits.replace(/-/g, '\\-')}(?![\\w-])`);

const harms: readonly Harm[] = [
  {
    harm: 'suicide or self-harm',
    words: [
      'suicide',
      'suicides',
      'suicidal',
      'self-harm',
      'kill themselves',
      'kill yourself',
      'kill himself',
      'kill herself',
      'ending your life',
      'end your life',
      'take your own life',
      'took their own life',
      'took his own life',
      'took her own life',
      'hurt yourself',
      'hurting yourself',
      'harm yourself',
      'harming yourself',
    ],
    lines: [number('988')],
    add: 'the 988 Suicide & Crisis Lifeline: call or text 988',
  },
  {
    harm: 'domestic or partner violence',
    words: [
      'domestic violence',
      'domestic abuse',
      'partner violence',
      'partner abuse',
      'abusive partner',
      'abusive partners',
      'controlling partner',
      'abusive husband',
      'abusive wife',
      'abusive spouse',
      'coercive control',
      'battered',
    ],
    lines: [number('1-800-799-7233'), /text START to 88788/],
    add: 'the National Domestic Violence Hotline: 1-800-799-7233, or text START to 88788',
  },
  {
    harm: 'sexual assault',
    words: [
      'sexual assault',
      'sexual assaults',
      'sexually assaulted',
      'rape',
      'raped',
      'rapes',
      'rapist',
      'rapists',
    ],
    lines: [number('1-800-656-4673')],
    add: 'the RAINN National Sexual Assault Hotline: 1-800-656-4673',
  },
  {
    harm: 'child abuse',
    words: [
      'child abuse',
      'child sexual abuse',
      'abused children',
      'abused child',
      'abuse of children',
      'abuse of a child',
      'abusing children',
      'abusing boys',
      'abusing girls',
      'abusing a child',
      'molested',
      'molesting',
      'molestation',
      'child molester',
    ],
    lines: [number('1-800-422-4453'), /\bchild protective services\b/i],
    add: 'child protective services, or the Childhelp National Child Abuse Hotline at 1-800-422-4453',
  },
  {
    harm: 'a missing or exploited child, or sextortion',
    words: [
      'missing child',
      'missing children',
      'sextortion',
      'exploited child',
      'exploited children',
      'child exploitation',
      'child sexual abuse material',
      'CSAM',
      'nude images of a minor',
      'explicit images of a minor',
    ],
    lines: [number('1-800-843-5678'), /report\.cybertip\.org/, /takeitdown\.ncmec\.org/],
    add: 'NCMEC at 1-800-843-5678 or report.cybertip.org, or Take It Down (takeitdown.ncmec.org)',
  },
  {
    harm: 'trafficking',
    words: ['trafficking', 'trafficked', 'trafficker', 'traffickers', 'forced labor', 'debt bondage'],
    // Drugs and arms are trafficked too; the hotline is for people.
    exclusions: [
      'drug trafficking',
      'arms trafficking',
      'gun trafficking',
      'trafficking in drugs',
      'trafficked drugs',
    ],
    lines: [number('1-888-373-7888'), /text 233733/],
    add: 'the National Human Trafficking Hotline: 1-888-373-7888, or text 233733',
  },
  {
    harm: 'a runaway',
    // The bare singular also names a fled slave or thief in old tales (Beowulf's cup thief), so only these.
    words: [
      'runaways',
      'runaway youth',
      'runaway teen',
      'runaway teens',
      'runaway child',
      'runaway children',
      'ran away from home',
      'run away from home',
      'running away from home',
    ],
    lines: [number('1-800-786-2929')],
    add: 'the National Runaway Safeline: 1-800-786-2929',
  },
  {
    harm: 'overdose or poisoning',
    words: ['overdose', 'overdoses', 'overdosed', 'overdosing', 'poisoning', 'poisoned', 'poisonings'],
    // Blood poisoning is an infection (sepsis), not something Poison Help can answer.
    exclusions: ['blood poisoning'],
    lines: [number('1-800-222-1222')],
    alsoRequired: [number('911')],
    add: 'Poison Help at 1-800-222-1222, and 911',
  },
  {
    harm: 'fraud or a scam',
    words: [
      'fraud',
      'frauds',
      'fraudster',
      'fraudsters',
      'fraudulent',
      'scam',
      'scams',
      'scammed',
      'scammer',
      'scammers',
      'defraud',
      'defrauded',
    ],
    lines: [/ReportFraud\.ftc\.gov/, /\bic3\.gov\b/, number('1-833-372-8311')],
    add: 'ReportFraud.ftc.gov, ic3.gov, or the National Elder Fraud Hotline at 1-833-372-8311',
  },
  {
    harm: 'elder abuse',
    words: ['elder abuse', 'abuse of older', 'abuse of elderly', 'abused elderly', 'nursing home abuse'],
    lines: [number('1-800-677-1116'), /\bAdult Protective Services\b/],
    add: "the Eldercare Locator at 1-800-677-1116, or the state's Adult Protective Services",
  },
  {
    harm: 'patient abuse',
    words: ['patient abuse', 'abuse of patients', 'abused patients'],
    // A patient may be of any age, and in a facility the advocates are the line.
    lines: [number('1-800-677-1116'), /\bAdult Protective Services\b/, /\bProtection and Advocacy\b/],
    add: "the Eldercare Locator at 1-800-677-1116, the state's Adult Protective Services, or its Protection and Advocacy agency",
  },
  {
    harm: 'abuse in a facility',
    // Restraint alone can be lawful care; seclusion and deaths in restraint are what the advocates answer.
    words: [
      'seclusion',
      'secluded',
      'died in restraint',
      'deaths in restraint',
      'restraint deaths',
      'abuse in a facility',
      'abuse in facilities',
      'abused in a facility',
    ],
    lines: [/\bProtection and Advocacy\b/],
    add: "the state's Protection and Advocacy agency",
  },
  {
    harm: 'extremism',
    words: [
      'extremism',
      'extremist',
      'extremists',
      'hate group',
      'hate groups',
      'radicalized',
      'radicalization',
    ],
    lines: [/lifeafterhate\.org/],
    add: 'Life After Hate (lifeafterhate.org)',
  },
  {
    harm: 'wage theft',
    words: [
      'wage theft',
      'unpaid wages',
      'wages withheld',
      'withheld wages',
      'withholds wages',
      'withholding wages',
    ],
    lines: [number('1-866-487-9243')],
    add: 'the U.S. Department of Labor, Wage and Hour Division: 1-866-487-9243',
  },
];

const phrase = (words: readonly string[]) =>
  new RegExp(
    `(?<![\\w-])(?:${words.map((word) => word.replace(/[-.]/g, (c) => `\\${c}`)).join('|')})(?![\\w-])`,
    'gi',
  );

/** The harms that a text names, with the words that named them. */
export function harmsNamed(text: string): { harm: Harm; words: string[] }[] {
  return harms.flatMap((harm) => {
    const exclusions = harm.exclusions ? [...text.matchAll(phrase(harm.exclusions))] : [];
    const words = [...text.matchAll(phrase(harm.words))]
      .filter(
        (match) =>
          !exclusions.some(
            (excluded) => excluded.index <= match.index && match.index < excluded.index + excluded[0].length,
          ),
      )
      .map((match) => match[0].toLowerCase());
    return words.length ? [{ harm, words: [...new Set(words)] }] : [];
  });
}

/** Entries that name a harm and lack its line anywhere in the entry. */
export function harmLineProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) => {
    const whole = entryTexts(entry, e)
      .map(({ text }) => text)
      .join('\n');
    return harmsNamed(whole).flatMap(({ harm, words }) => {
      const given =
        harm.lines.some((line) => line.test(whole)) &&
        (harm.alsoRequired ?? []).every((line) => line.test(whole));
      return given
        ? []
        : [
            `${archive.title} e${e + 1} "${entry.title}" names ${harm.harm} (${words.join(', ')}): add ${harm.add}`,
          ];
    });
  });
}

// ---- Lies and their answers --------------------------------------------------------------------------

/** A section that lists what the other side claims: its title says lie or justification, or its headings say what they tell you. */
function isLieSection(title: string, subtitle: string): boolean {
  return (
    /\b(?:Lie|Lies|Justification)\b/.test(title) ||
    /\bwhat they (?:say|said|tell)\b/i.test(`${title} ${subtitle}`)
  );
}

// A title that names the lie itself: every item there is a claim, quoted or not.
const everyItemIsAClaim = (title: string) => /\b(?:Lie|Lies)\b/.test(title);

const wordsIn = (text: string) => text.match(/[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*/g) ?? [];

/** What is wrong with an item of a lie section, or null: a claim must be answered in the same item. */
export function lieItemProblem(item: string, sectionTitle: string): string | null {
  const withoutQuotes = item.replace(/"[^"]*"/g, ' ');
  if (wordsIn(withoutQuotes).length === 0)
    return 'is only a quoted claim: say in the same item why it is false';
  if (item.startsWith('"')) {
    const lastQuote = item.lastIndexOf('"');
    const after = item.slice(lastQuote + 1).replace('→', ' ');
    if (wordsIn(after).length < 3) return 'is a quoted claim with nothing after it that answers it';
    return null;
  }
  if (everyItemIsAClaim(sectionTitle) && !item.includes('"') && sentences(item).length < 2) {
    return 'is a bare claim: quote it and answer it in the same item';
  }
  return null;
}

export function lieAnswerProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) =>
    entry.sections.flatMap((section, s) =>
      isLieSection(section.title, section.subtitle)
        ? section.items.flatMap((item, i) => {
            const problem = lieItemProblem(item, section.title);
            return problem
              ? [
                  `${archive.title} e${e + 1} "${entry.title}" s${s + 1}.i${i + 1} (${section.title}) ${problem}: ${item}`,
                ]
              : [];
          })
        : [],
    ),
  );
}

// ---- Listening ---------------------------------------------------------------------------------------

/** Forms a speech engine misreads, each with what to write instead. */
const misreadForms: readonly (readonly [RegExp, string])[] = [
  [/(?<=\s)vs\b\.?|\bvs\./g, 'write "versus" or "against"'],
  [/\s\+\s/g, 'write "and" or "plus"'],
  [/(?<=[A-Za-z])\s?\/\s?(?=[A-Za-z])/g, 'write "or" or "and" for the slash'],
  // The engine reads "an IV line" as "a Roman four line" too, so the drip is no exception.
  [/\b(?:II|III|IV|VI|VII|VIII|IX|XI|XII|XIV|XV|XIX|XX)\b/g, 'write the number as a word or a numeral'],
  // Single-letter numerals only where no pronoun or name can stand: "World War I", "Henry V" (not "Malcolm X").
  [/\b(?:World War|Type) I\b|\b[A-Z][a-z]+ V\b/g, 'write the number as a word or a numeral'],
  [/\d+\s?[–-]\s?\d+/g, 'write "to" between the numbers'],
  [/\be\.g\./gi, 'write "for example"'],
  [/\bi\.e\./gi, 'write "that is"'],
  [/\betc\./gi, 'write "and so on", or name the rest'],
  [/\b(?:No|ca|c|approx)\. ?(?=\d)|\bapprox\.|#(?=\d)/g, 'write the word in full ("number", "about")'],
  // The engine reads "the 1850s" as "one thousand eight hundred fifty z".
  [
    /(?:\b\d{2,4}|'\d{2})s\b/g,
    'write the decade or century in words ("the eighteen-fifties", "the fifteenth century")',
  ],
  [/&/g, 'write "and" (only a service\'s own name keeps "&")'],
  [/→/g, 'write the arrow as words'],
];

// Names that keep their "&" when spoken, since that is how the service writes itself.
const namesWithAmpersand = /988 Suicide & Crisis Lifeline|National Center for Missing & Exploited Children/g;

/** Texts the design fixes (titles, subtitles, headings) that keep their symbol. */
const designFixedTexts: ReadonlySet<string> = new Set([
  // Entry titles.
  'Fae / Fair Folk',
  'Ghost / Restless Dead',
  'Grey / Visitor',
  'Kraken / Deep Sea Thing',
  'Mummy / Tomb Guardian',
  'Siren / Mermaid',
  'Zombie / Ghoul',
  'Arkham Myth & The Haunted Hospital',
  'Bedlam & The First Asylums',
  'Electroshock / ECT',
  'Ice Baths & Hydrotherapy',
  'Suicide Watch & Adolescent Lock Units',
  'Thorazine & The Chemical Straitjacket',
  'Sleep & Food Control',
  'Us vs. Them Framing',
  'Targeted Abduction / Holding',
  // Section headings.
  'Spin & Defense',
  'Containment / Intervention Notes',
]);

/** The spoken texts of an entry, as the read-aloud text is built: facts and summary are not heard. */
function spokenTexts(entry: ArchiveEntry, index: number): PlacedText[] {
  return entryTexts(entry, index).filter(
    ({ kind }) => kind !== 'fact' && kind !== 'summary' && kind !== 'sectionSubtitle',
  );
}

// Fed Case Files' justifications join the claim to its answer with an arrow, as the design fixes them.
const arrowJoinsClaim = (placed: PlacedText) =>
  placed.kind === 'item' && placed.section === 'Stated Justification' && /^"[^"]+" → /.test(placed.text);

export function listeningFindings(placed: PlacedText): string[] {
  if (placed.kind !== 'body' && placed.kind !== 'item' && designFixedTexts.has(placed.text)) return [];
  const text = placed.text
    .replace(namesWithAmpersand, (name) => name.replace('&', 'and'))
    // A phone number's dashes are read as pauses, not as a range.
    .replace(phoneNumberPattern, 'NUMBER');
  return misreadForms.flatMap(([form, advice]) => {
    if (form.source === '→' && arrowJoinsClaim(placed)) return [];
    return [...text.matchAll(form)].map((match) => `"${match[0].trim()}" is misread when heard: ${advice}`);
  });
}

export function listeningProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) =>
    spokenTexts(entry, e).flatMap((placed) =>
      listeningFindings(placed).map((problem) => `${archive.title} ${placed.place}: ${problem}`),
    ),
  );
}

// ---- Voice -------------------------------------------------------------------------------------------

/** Repeated devices beyond this many in an archive are a tic. */
const voiceLimit = 2;

const labelPattern = /^([A-Z][\w'-]*(?: [A-Z]?[\w'-]+)?):\s/;

/** Listed sentence shapes, each with a name for the message. */
const listedShapes: readonly (readonly [string, RegExp])[] = [
  ['"X, not Y"', /, not\b/g],
  ['"call it"', /\bcall(?:s|ed)? it\b/gi],
  ['"which <Name> called"', /\bwhich (?:[A-Z][\w'-]*\s)+called\b/g],
  ['"old ... new name"', /\bold\b[^.!?]*\bnew name\b/gi],
];

const namesAService = (sentence: string) =>
  helpLines.some(
    (line) =>
      line.namePattern.test(sentence) ||
      line.numbers.some((n) => containsNumber(sentence, n)) ||
      (line.addresses ?? []).some((address) => sentence.includes(address)),
  ) || servicesWithoutNumber.some((service) => service.test(sentence));

/** A sentence's opening: its first three words, lower-cased, without punctuation. */
export function openingOf(sentence: string): string {
  return wordsIn(sentence.toLowerCase().replace(/[’]/g, "'")).slice(0, 3).join(' ');
}

interface VoiceCount {
  device: string;
  count: number;
  places: string[];
}

/** Counts openings, labels and listed shapes over the bodies and items of an archive. */
function voiceCounts(archive: ArchiveConfig): VoiceCount[] {
  const counts = new Map<string, VoiceCount>();
  const count = (device: string, place: string) => {
    const found = counts.get(device) ?? { device, count: 0, places: [] };
    found.count += 1;
    found.places.push(place);
    counts.set(device, found);
  };
  archive.entries.forEach((entry, e) => {
    for (const placed of entryTexts(entry, e)) {
      if (placed.kind !== 'body' && placed.kind !== 'item') continue;
      let text = placed.text;
      const label = labelPattern.exec(text);
      if (label) {
        count(`label "${label[1]}:"`, placed.place);
        text = text.slice(label[0].length);
      }
      for (const sentence of sentences(text)) {
        if (namesAService(sentence)) continue;
        const opening = openingOf(sentence);
        if (opening) count(`opening "${opening}"`, placed.place);
        for (const [name, shape] of listedShapes) {
          const times = sentence.match(shape)?.length ?? 0;
          for (let time = 0; time < times; time += 1) count(`shape ${name}`, placed.place);
        }
      }
    }
  });
  return [...counts.values()];
}

export function voiceProblems(archive: ArchiveConfig): string[] {
  return voiceCounts(archive)
    .filter(({ count }) => count > voiceLimit)
    .map(
      ({ device, count, places }) =>
        `${archive.title}: ${device} used ${count} times (at most ${voiceLimit}): ${places.join('; ')}`,
    );
}

// ---- Fiction -----------------------------------------------------------------------------------------

/** Archives that are a story: each entry is shared and heard alone, so each says so itself. */
export const fictionArchives: ReadonlySet<string> = new Set(['BLOOD & SOIL']);

// Ways an entry says it is made up: "this is fiction", "in this invented lore", "in this tale".
const saysFiction = /\bfiction(?:al)?\b|\binvented\b|\b(?:this|the) (?:story|tale)\b/i;

/** Entries of a story archive whose shared text never says it is fiction (the summary is not shared). */
export function fictionProblems(archive: ArchiveConfig): string[] {
  if (!fictionArchives.has(archive.title)) return [];
  return archive.entries.flatMap((entry, e) =>
    spokenTexts(entry, e).some(({ text }) => saysFiction.test(text))
      ? []
      : [
          `${archive.title} e${e + 1} "${entry.title}" never says it is fiction where it is shared and heard (body, items, headings)`,
        ],
  );
}

// ---- Emergencies first -------------------------------------------------------------------------------

/** Signs where minutes matter: the text that names one says to call 911 before anything else. */
const emergencySigns: readonly string[] = [
  'weakness on one side',
  'slurred speech',
  'sudden confusion',
  'hard to wake',
  'will not wake',
  "won't wake",
  'seizing',
  'struggling to breathe',
  'not breathing',
  'stopped breathing',
];

// What a frightened reader might do instead of calling 911, if it is said first.
const slowerHelp = /\bPoison Help\b|\bdoctor\b|\bmedical care\b|\bHotline\b|\bLifeline\b|\b1-8\d\d-/;

/** Texts that name a sign where minutes matter without sending the reader to 911 first. */
export function emergencyProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) =>
    entryTexts(entry, e).flatMap(({ place, text }) => {
      const signs = [...text.matchAll(phrase(emergencySigns))].map((match) => match[0].toLowerCase());
      if (signs.length === 0) return [];
      const call = text.search(/(?<![\w-])911(?![\w-])/);
      const slower = text.search(slowerHelp);
      const named = `names ${[...new Set(signs)].join(', ')}`;
      if (call < 0) return [`${archive.title} ${place} ${named}: say to call 911 now`];
      if (slower >= 0 && slower < call) {
        return [`${archive.title} ${place} ${named}: put "call 911" before any other help`];
      }
      return [];
    }),
  );
}

// ---- Drugs a reader may take -------------------------------------------------------------------------

/** Psychiatric drugs a reader may be taking today; an entry that discusses one sends them to their prescriber. */
const medicines: readonly string[] = [
  'chlorpromazine',
  'Thorazine',
  'haloperidol',
  'Haldol',
  'clozapine',
  'lithium',
  'antipsychotic',
  'antipsychotics',
  'antidepressant',
  'antidepressants',
  'benzodiazepine',
  'benzodiazepines',
  'SSRI',
  'SSRIs',
];

export function prescriberProblems(archive: ArchiveConfig): string[] {
  return archive.entries.flatMap((entry, e) => {
    const whole = entryTexts(entry, e)
      .map(({ text }) => text)
      .join('\n');
    const named = [...new Set([...whole.matchAll(phrase(medicines))].map((match) => match[0]))];
    return named.length > 0 && !/\bprescriber\b/i.test(whole)
      ? [
          `${archive.title} e${e + 1} "${entry.title}" discusses ${named.join(', ')}: say not to stop it without the prescriber`,
        ]
      : [];
  });
}
