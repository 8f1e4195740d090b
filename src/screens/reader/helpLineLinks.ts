import { helpLines, type HelpLine } from '@/data/helpLineRegistry';

/** A piece of an entry's text: plain, or a help line that calls, texts or opens its service. */
export type TextSegment =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; target: string; label: string };

interface Rule {
  pattern: string;
  /** The segments for one match, given its text. */
  segments: (written: string) => TextSegment[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\&-]/g, (c) => `\\${c}`);

// A number stands alone: not inside a longer number, a date like 9/11, an amount or a decimal.
const alone = (pattern: string) => `(?<![\\w/$.,-])${pattern}(?![\\w/-]|[.,]\\d)`;

// 1-800-THE-LOST dials its letters as a phone keypad has them.
const keypad: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, key) =>
    [...letters].map((letter) => [letter, String(key + 2)]),
  ),
);
const dialled = (number: string) => {
  const digits = [...number]
    .map((c) => keypad[c] ?? c)
    .join('')
    .replace(/\D/g, '');
  return digits.length === 11 ? `+${digits}` : digits;
};

const link = (text: string, target: string, label: string): TextSegment => ({
  kind: 'link',
  text,
  target,
  label,
});

// A name that already holds the number ("988 Suicide & Crisis Lifeline") is not said twice.
const callLabel = (line: HelpLine, number: string) =>
  line.name.includes(number) ? `Call ${line.name}` : `Call ${line.name} at ${number}`;

function textRules(line: HelpLine): Rule[] {
  if (!line.text) return [];
  const [, keyword, number] = /^(?:call or )?text (?:([A-Z]+) to )?(\d+)$/.exec(line.text) ?? [];
  const target = keyword ? `sms:${number}?body=${keyword}` : `sms:${number}`;
  // Each name holds the link's own words, which is what a person says to a voice control.
  const label = keyword
    ? `Text ${keyword} to ${number}`
    : line.name.includes(number)
      ? `Text ${line.name}`
      : `Text ${number}, ${line.name}`;
  if (line.text.startsWith('call or ')) {
    // "call or text 988", or with the service's name after it: each verb is its own link.
    const name = escaped(line.name);
    return [
      {
        pattern: `\\b[Cc]all or text(?= ${number}\\b| the ${name})(?: ${number}\\b)?`,
        segments: (written) => [
          link(written.slice(0, 4), `tel:${dialled(number)}`, callLabel(line, number)),
          { kind: 'text', text: ' or ' },
          link(written.slice(8), target, label),
        ],
      },
    ];
  }
  const rest = escaped(line.text.slice(1));
  return [{ pattern: `\\b[Tt]${rest}\\b`, segments: (written) => [link(written, target, label)] }];
}

// The number that opens the service's own name ("the 988 Suicide & Crisis Lifeline") is part of
// the name, not a line to call.
const notOpeningName = (line: HelpLine, number: string) =>
  line.name.startsWith(`${number} `) ? `(?!${escaped(line.name.slice(number.length))})` : '';

const numberRules = (line: HelpLine): Rule[] =>
  line.numbers.map((number) => ({
    pattern: alone(escaped(number)) + notOpeningName(line, number),
    segments: (written) => [link(written, `tel:${dialled(number)}`, callLabel(line, number))],
  }));

const addressRules = (line: HelpLine): Rule[] =>
  (line.addresses ?? []).map((address) => ({
    pattern: `(?<![\\w@./-])${escaped(address)}(?![\\w/-]|\\.\\w)`,
    segments: (written) => [link(written, `https://${address.toLowerCase()}`, `Open ${address}`)],
  }));

// One expression, which takes the leftmost match: "call or text 988" is read whole, not as its 988.
const rules: readonly Rule[] = [
  ...helpLines.flatMap(textRules),
  ...helpLines.flatMap(numberRules),
  ...helpLines.flatMap(addressRules),
];
const anyRule = new RegExp(rules.map((rule) => `(${rule.pattern})`).join('|'), 'g');

/** The text cut into plain runs and help-line links, which together spell the text unchanged. */
export function helpLineSegments(text: string): readonly TextSegment[] {
  const segments: TextSegment[] = [];
  let end = 0;
  for (const match of text.matchAll(anyRule)) {
    const rule = rules[match.slice(1).findIndex((group) => group !== undefined)];
    if (match.index > end) segments.push({ kind: 'text', text: text.slice(end, match.index) });
    segments.push(...rule.segments(match[0]));
    end = match.index + match[0].length;
  }
  if (end < text.length) segments.push({ kind: 'text', text: text.slice(end) });
  return segments;
}
