import { archiveConfig, archiveEntry, entryMeta, entrySection, type EntrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFFD5C271,
  accentDim: 0x1FD5C271,
  background: 0xFF0A0F1C,
  surface: 0xFF1A2238,
  card: 0xFF212C48,
  textPrimary: 0xFFF0F3FA,
  textSecondary: 0xFF9AA2C4,
} as const;

// Every dossier works through the same six headings, so the labels live in one place.
function sections(
  justification: readonly string[],
  indicators: readonly string[],
  control: readonly string[],
  impact: readonly string[],
  priorities: readonly string[],
  response: readonly string[],
): readonly EntrySection[] {
  return [
    entrySection('Stated Justification', 'What they tell themselves and others', justification),
    entrySection('Behavioral Indicators', 'What to look for', indicators),
    entrySection('Control Mechanisms', 'How they maintain power', control),
    entrySection('Victim Impact Profile', 'The damage done', impact),
    entrySection('Investigative Priorities', 'Where to focus', priorities),
    entrySection('Containment / Intervention Notes', 'Response guidance', response),
  ];
}

export const fedcasefilesArchive = archiveConfig({
  title: 'FED CASE FILES',
  subtitle: 'Behavioral Threat Classification & Response',
  ...palette,
  icon: 'shield',
  entries: [
    archiveEntry({
      title: 'Coercive Group Leadership',
      subtitle: 'Coercive Group',
      summary:
        'A leader or inner circle that holds members through dependence, debt and fear, until a community becomes a closed system where doubting the leader is the only offense.',
      body: 'Coercive groups rarely look dangerous from outside; they present as churches, wellness circles, mentorships or activist cells. What classifies them is control, not belief: who decides where members live, work and spend, and what leaving costs. Cases tend to surface through a relative, a wage complaint or a child who stops attending school.',
      meta: entryMeta([['code', 'CLASS: CULT / CONTROL VECTOR']]),
      sections: sections(
        [
          '"I only ask what the truth asks of you" → Personal demands are dressed as divine requirements that no member may refuse.',
          '"Everything we give goes to the mission" → Donations, unpaid labor and signed-over property are called sacred rather than taken.',
          '"Discipline is love" → Punishment is relabeled as care.',
          '"The ones who left were never really with us" → Every departure is rewritten as the leaver\'s failure, so nobody asks why so many people go.',
        ],
        [
          'Deeds, vehicles and savings pass from members to the leader, a relative of the leader or an entity the group controls.',
          'Members work long unpaid hours in group businesses and live in housing the group owns, so losing faith means losing both shelter and income.',
          'Relatives say a member now needs permission to call, visit or travel.',
          'Children absent from school and medical records.',
        ],
        [
          'Confession files, recordings and signed statements held by the leadership work as blackmail, and are evidence once seized.',
          'Members are billed for courses, housing or "training" they cannot repay, so walking out means walking out in debt.',
          'Each small yes (a weekend retreat, a donation, a move into group housing) makes the next demand harder to refuse.',
          "Praise for reporting one another's doubts means no one confides in anyone.",
        ],
        [
          'People who leave may have no savings, no credit history, gaps in schooling or work, and few outside contacts to call.',
          "Years of enforced doctrine can leave guilt, panic and a deep distrust of one's own judgment.",
          'Children raised inside may miss school, medical care and a parent who stays behind.',
        ],
        [
          "Follow the money: donations, shell companies and property titles that move members' assets to the leadership.",
          'Measure unpaid group work against wage law and the federal forced labor statute.',
          'Interview people who have left, separately and early, for the records, recordings and names that current members cannot give.',
          'Child welfare red flags: unregistered schooling, untreated illness, minors in adult "marriages."',
        ],
        [
          'Families should keep contact warm, because argument tends to push a member deeper in.',
          'Call 911 if anyone is held against their will, threatened or in medical danger.',
          'Report child abuse to child protective services or to the Childhelp National Child Abuse Hotline at 1-800-422-4453, as well as to police.',
          'Financial exploitation or forced labor goes to the FBI at tips.fbi.gov, with messages, receipts and dates.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Serial Predatory Offender',
      subtitle: 'Repeat Hunt',
      summary:
        'An offender who strikes again and again over months or years, picking victims less likely to be missed or believed, and counting on each case being looked at alone.',
      body: "Serial offenders are defined by repetition, not appearance; the FBI's review of serial murder found many hold jobs, keep families and pass casual scrutiny. A pattern in victim choice, setting and timing links the crimes. The offender's best ally is fragmentation: separate agencies, unreported assaults, victims dismissed for who they were.",
      meta: entryMeta([['code', 'CLASS: VIOLENT / SERIAL OFFENDER']]),
      sections: sections(
        [
          '"They were asking for it" → Blame is pushed onto the victim, so the offender never has to stand as the cause.',
          '"Nobody cares about people like that" → Targets are chosen among those society overlooks, and that neglect is read as permission.',
          '"I wasn\'t myself that night" → Each act is cast as a lapse, hiding how deliberately the time, place and victim were chosen.',
          '"If it was that bad, they\'d have reported it" → The silence forced on a victim is later held up as proof that nothing happened.',
        ],
        [
          'Complaints that never became charges, scattered across towns, campuses or employers.',
          'Persistent interest in people no one is watching out for, such as runaways, people in the sex trade or people living on the street.',
          'Keepsakes, photos or trophies taken from victims.',
          'Absences and mileage that match the dates and places of unsolved attacks.',
        ],
        [
          "Threats against a victim's children, job or immigration status buy silence.",
          'The offender leans on the distrust many victims already feel toward police after being dismissed, or even arrested, when they sought help.',
          '"Who would believe you over me?" A respectable public face is turned into a weapon against anyone who speaks up.',
          'Contact afterward, through apologies, gifts or threats, can keep a victim unsure and quiet.',
        ],
        [
          'Injuries and post-traumatic stress are compounded when the first person a victim tells does not believe them.',
          'Families of the missing can wait years for answers, swinging between hope and grief each time remains are found somewhere else.',
          'Communities on the margins learn that their losses count for less, and trust in police erodes.',
        ],
        [
          "Enter violent cases in ViCAP, the FBI's database for linking crimes across jurisdictions.",
          'Test backlogged sexual assault kits and upload the eligible profiles to CODIS; one shelved kit can connect a string of cases.',
          'Attacks spread across county and state lines land in separate files, and no single agency sees the pattern until the reports are pooled.',
          'Reopen reports closed as "unfounded."',
        ],
        [
          'Anyone in immediate danger should call 911; a forensic medical exam can still collect evidence several days after an assault.',
          "RAINN's National Sexual Assault Hotline, 1-800-656-4673, connects survivors with local advocates and exam sites.",
          'Tips on a suspected repeat offender go to local police or the nearest FBI field office.',
          'Believe first disclosures, and write them down word for word.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Online Radicalization Pipeline',
      subtitle: 'Lone Actor',
      summary:
        'A slow slide from edgy jokes and grievance forums into violent ideology, where a lonely young man is told his pain has an enemy and that violence would give it meaning.',
      body: 'The pipeline tends to start with humor, gaming chat or self-improvement videos and narrow toward closed channels where violence is celebrated. Recruiters seldom meet their target. Isolation, a fresh humiliation and a steady diet of material blaming one group for every loss do most of the work, until a private grievance looks like a public mission.',
      meta: entryMeta([['code', 'CLASS: IDEOLOGICAL / VIOLENT RISK']]),
      sections: sections(
        [
          '"It\'s a joke. If you\'re offended, that just proves my point."',
          "\"I'm not the aggressor here. They're coming for people like us, and all I'm doing is defending what's mine before it's too late.\"",
          '"He wasn\'t a murderer. He was the only one with the guts to act."',
          '"Nobody ever noticed me. After this, they\'ll remember my name."',
        ],
        [
          'Sudden use of coded slang, numbers or memes the family does not recognize, brushed off as harmless when questioned.',
          'Withdrawal from friends, long nights online, contempt for people he once liked.',
          'Leakage: posts or remarks about a coming "day," fascination with past attacks, goodbyes given without explanation.',
          'Fixation on weapons, tied to talk of enemies.',
        ],
        [
          'Closed chats reward the most extreme post with status, so members escalate to keep their place.',
          'Recommendation feeds keep serving whatever holds his attention; researchers still disagree on how far they steer anyone toward extremes.',
          'Doubters are mocked as weak or as traitors.',
          'Life is painted as rigged, so violence looks like the only way to matter.',
        ],
        [
          'Targeted communities live in fear after an attack, avoiding houses of worship, schools and shops that once felt safe.',
          'The radicalized person can lose friends, schooling and his whole future to prison, injury or death.',
          'Parents and siblings carry guilt, and strangers may harass them once the case is public.',
          'The wounded and the witnesses can face years of surgery, nightmares and grief.',
        ],
        [
          'Treat leakage seriously: a threatening post, drawing or remark calls for a structured threat assessment, not a shrug.',
          'Look for movement along the pathway from grievance and violent ideas toward research, preparation and probing a target.',
          'Preserve screenshots, usernames and links before accounts vanish.',
          'Ask about firearms at home and whether state law offers an extreme risk protection order.',
        ],
        [
          "If an attack seems imminent, call 911; specific threats can also go to the FBI's tip line, tips.fbi.gov.",
          'Stay connected. A trusted adult who keeps listening can be the strongest off-ramp.',
          'Life After Hate, at lifeafterhate.org, offers confidential help to people leaving violent extremism and to families worried about them.',
          'If he talks about dying, call or text 988.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Targeted Abduction / Holding',
      subtitle: 'Captive Hold',
      summary:
        'The taking and holding of a person against their will, by a stranger, a parent in a custody fight, an abusive partner or a trafficker who rules by fear.',
      body: 'Most abductions are not the stranger snatchings of the news: federal studies of missing children count far more family abductions than kidnappings by strangers. Captivity is held in place by threats, debt and seized documents as much as by locked doors. The first hours matter most, and so do the quiet signs that someone is no longer free to leave.',
      meta: entryMeta([['code', 'CLASS: ABDUCTION / CONFINEMENT']]),
      sections: sections(
        [
          'A parent who takes a child in breach of a custody order may believe it is a rescue from the other parent.',
          'Traffickers say the person owes them for travel, housing or food, and call the captivity a job.',
          '"It\'s for your own protection," an abusive partner says of the locked doors and the phone taken away.',
          'Some captors insist the person "belongs" to them.',
        ],
        [
          'A person who never holds their own ID, phone or money, and glances at someone else before answering simple questions.',
          'Windows covered, doors locked from outside.',
          'Scripted or shifting stories about home, travel or work.',
          'A child abruptly pulled from school, given a new name or look, or moved away without notice by one parent.',
        ],
        [
          'Seized passports and IDs make escape feel impossible.',
          'Threats against family or a child keep a captive compliant even when no one stands guard.',
          'A controlling partner may track the phone, hold the car keys and control every dollar, so that leaving takes planning and help from outside.',
          'Debts that grow faster than they can be paid turn confinement into a bargain the victim is told they agreed to.',
        ],
        [
          'Trafficking survivors can carry criminal records for acts they were forced into, which block jobs and housing until a court clears them.',
          'A child hidden by a parent can lose years of school and the other parent, and may be told that parent stopped caring.',
          'Fear of being blamed, arrested or deported keeps many freed captives from asking for help.',
        ],
        [
          'Get a recent photo, a clothing description and the last known location out to patrols and the public in the first hours.',
          'Federal law requires a missing child under 21 to be entered into NCIC within two hours of the report. Check AMBER Alert criteria too.',
          'Review custody orders, known associates and prior threats.',
          'Trace phone, vehicle and financial records, and look for trafficking links such as online ads or a location that keeps moving.',
        ],
        [
          'Call 911 right away if a child is missing or someone is being held; there is no waiting period, and no one should confront a captor alone.',
          'Report a missing or exploited child to NCMEC at 1-800-THE-LOST (1-800-843-5678).',
          'Suspected trafficking: the National Human Trafficking Hotline, 1-888-373-7888, or text 233733.',
          'For partner abuse, the National Domestic Violence Hotline answers at 1-800-799-7233, or text START to 88788.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Structured Fraud Networks',
      subtitle: 'Financial Scam',
      summary:
        'Organized crews that run scams like a business, with scripts, call centers and money mules, taking the savings of the lonely, the old and the frightened at scale.',
      body: 'Modern fraud is a supply chain. One crew gathers target lists, another makes contact by phone, text or dating app, a third moves the money through mules, gift cards and crypto wallets. United Nations investigators report that many workers in overseas scam compounds are trafficked captives. Shame keeps many losses unreported.',
      meta: entryMeta([['code', 'CLASS: ECONOMIC / PREDATORY FRAUD']]),
      sections: sections(
        [
          'Callers assure one another that victims are greedy or foolish and deserve what they lose.',
          'Bosses call the work sales, with quotas and bonuses, hiding theft behind office language.',
          'Money mules are told they do "remote payment processing," so they never have to call it laundering.',
          'The targets can afford it, some tell themselves.',
        ],
        [
          'A caller demanding secrecy and speed: a grandchild is in jail, an account is frozen, and it must be fixed today.',
          'Requests to pay by gift card, money-transfer service, crypto ATM or cash courier, methods that make money hard to trace or get back.',
          'An online sweetheart or investment mentor who never appears on live video but keeps steering talk toward a trading app.',
          'An older relative withdrawing large sums or buying gift cards in bulk.',
        ],
        [
          'Impersonating a bank or an agency borrows its authority, so targets obey instead of checking.',
          'Victims are coached to lie to bank tellers and family, which keeps help away.',
          'Fake dashboards of rising profits keep investors paying in for months.',
          'After the loss, "recovery" services contact the same victims and promise to get the money back for a fee.',
        ],
        [
          'Retirees can lose a lifetime of savings in weeks.',
          'Self-blame silences many victims, and some sink into depression.',
          'Unwitting money mules can face frozen accounts, debt and criminal charges.',
          'Trafficked workers in scam compounds endure confinement, beatings and debt bondage while forced to defraud others.',
        ],
        [
          'Link complaints across jurisdictions by phone numbers, wallet addresses and scripts that reveal one network behind many.',
          'Trace the mule accounts that connect victims to the organizers.',
          "Route fresh domestic wire losses to IC3's Recovery Asset Team, which works with the receiving banks to freeze funds before they move again.",
          'Work with platforms and foreign partners, since call centers and servers may sit beyond American jurisdiction.',
        ],
        [
          'Hang up, then call your bank or card issuer at once on the number on your card; the sooner a payment is flagged, the better the odds.',
          "Report scams to the FTC at ReportFraud.ftc.gov, and online fraud to the FBI's Internet Crime Complaint Center at ic3.gov.",
          'Older victims and their families can call the National Elder Fraud Hotline at 1-833-FRAUD-11 (1-833-372-8311).',
          'Sharp people are scammed every day; if shame turns to despair, the 988 Lifeline takes calls and texts.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Targeted Cyber Extortion Ops',
      subtitle: 'Cyber Leverage',
      summary:
        'Criminals who gain leverage over a person or a company through intimate images, stolen data or locked systems, then demand money, more images or silence.',
      body: "Cyber extortion runs from ransomware crews locking a hospital's files to sextortion rings posing as girls to target boys. Each rests on exposure and a deadline. Paying a sextortionist rarely ends it; a company that pays may get a key and still see its data leaked. The FBI links sextortion to teen suicides.",
      meta: entryMeta([['code', 'CLASS: DIGITAL / COMPROMISE & BLACKMAIL']]),
      sections: sections(
        [
          'Ransomware crews present themselves as businesses selling "security audits" and say the target should have patched.',
          'Sextortionists tell themselves the target chose to share the image, so whatever follows is deserved.',
          'Some groups claim a code of sparing hospitals, a promise many have broken when a payout looked likely.',
          'The payment is called a deletion fee.',
        ],
        [
          'A new contact who flatters fast, moves to another app and asks for photos.',
          'A teen who suddenly seems terrified of their phone, withdraws, or asks for money or gift cards without saying why.',
          "Messages that list the victim's followers, school or workplace and threaten to send an image to them within hours.",
          'At a company: encrypted files, ransom notes on screens, unknown accounts on the network.',
        ],
        [
          'Countdown clocks and a flood of messages leave no time to think.',
          'A sextortion payment proves the target will pay, and bigger demands tend to follow.',
          'Data is stolen before files are locked, so even a company that gets a working key is still pressed to pay for silence.',
          'Shame is the strongest lever.',
        ],
        [
          'Teens targeted by sextortion can feel trapped within hours, and some have died by suicide.',
          'Hospitals and cities hit by ransomware have diverted ambulances, delayed care and lost public services for weeks.',
          'Leaked personal data exposes customers and staff to identity theft for years.',
          'Some victims come to distrust every online contact.',
        ],
        [
          'Send preservation requests to platforms quickly, before offenders delete their profiles and account records age out.',
          "Trace each payment: gift card codes, payment app handles and crypto transfers can tie one victim's case to a wider ring.",
          'Match accounts against known sextortion networks, many based overseas and reusing the same stolen photos.',
          'Preserve ransomware logs and notes, since investigators sometimes hold decryption keys.',
        ],
        [
          'Stop replying, do not pay, and save the evidence before blocking. A young person who tells an adult is not in trouble.',
          'Take It Down, at takeitdown.ncmec.org, helps remove explicit images of anyone under 18 from the platforms that take part.',
          'The CyberTipline takes child sextortion reports at report.cybertip.org or 1-800-843-5678; if a child speaks of self-harm, call or text 988.',
          'Companies hit by ransomware should isolate affected systems and report to IC3 at ic3.gov, their local FBI field office and CISA.',
        ],
      ),
    }),
  ],
});
