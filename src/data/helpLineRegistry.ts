/** A help line the archives may name: the service's own name and how its numbers are written. */
export interface HelpLine {
  /** The service's own name, the same way everywhere. */
  name: string;
  /** Phone numbers exactly as written, the first the main one. */
  numbers: readonly string[];
  /** The text option, exactly as written, where the line takes texts. */
  text?: string;
  /** Web addresses without their scheme, as written. */
  addresses?: readonly string[];
}

/** The United States lines the archives give where a harm is named; nothing else is a help line. */
export const helpLines: readonly HelpLine[] = [
  { name: '988 Suicide & Crisis Lifeline', numbers: ['988'], text: 'call or text 988' },
  { name: '911', numbers: ['911'] },
  {
    name: 'National Domestic Violence Hotline',
    numbers: ['1-800-799-7233'],
    text: 'text START to 88788',
  },
  { name: 'RAINN National Sexual Assault Hotline', numbers: ['1-800-656-4673'] },
  { name: 'Childhelp National Child Abuse Hotline', numbers: ['1-800-422-4453'] },
  { name: 'NCMEC', numbers: ['1-800-843-5678', '1-800-THE-LOST'], addresses: ['report.cybertip.org'] },
  { name: 'Take It Down', numbers: [], addresses: ['takeitdown.ncmec.org'] },
  { name: 'National Human Trafficking Hotline', numbers: ['1-888-373-7888'], text: 'text 233733' },
  { name: 'National Runaway Safeline', numbers: ['1-800-786-2929'] },
  { name: 'Poison Help', numbers: ['1-800-222-1222'] },
  { name: 'National Elder Fraud Hotline', numbers: ['1-833-372-8311'] },
  { name: 'Eldercare Locator', numbers: ['1-800-677-1116'] },
  { name: 'Wage and Hour Division', numbers: ['1-866-487-9243'] },
  { name: 'ReportFraud.ftc.gov', numbers: [], addresses: ['ReportFraud.ftc.gov'] },
  { name: 'ic3.gov', numbers: [], addresses: ['ic3.gov'] },
  { name: 'Life After Hate', numbers: [], addresses: ['lifeafterhate.org'] },
  { name: 'tips.fbi.gov', numbers: [], addresses: ['tips.fbi.gov'] },
];
