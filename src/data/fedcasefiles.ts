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
        'A leader who binds followers through devotion, dependence and fear, turning a community into a closed system where questioning him becomes the only real offense.',
      body: 'Coercive groups rarely look dangerous from outside; they pose as churches, wellness circles, business mentorships or activist cells. The classifying feature is not belief but control: a single leader or inner circle decides who members see, what they read, how they spend money and time, and what happens to anyone who leaves.',
      meta: entryMeta([['code', 'CLASS: CULT / CONTROL VECTOR']]),
      sections: sections(
        [
          '"The world outside is corrupt" → Fear of everyone beyond the group makes the leader the only safe voice left.',
          '"I only ask what the truth asks of you" → Personal demands are disguised as divine requirements that no one may refuse.',
          '"Your doubts are the old self talking" → Honest questions are relabeled as sickness, so members police their own thinking.',
          '"Everything we give goes to the mission" → Donations, unpaid labor and signed-over property are called sacred rather than taken.',
        ],
        [
          'Relatives notice new vocabulary, dress and diet, and phone calls cut short whenever someone else enters the room.',
          'The member can no longer say where the money goes, yet gives more each month and takes on debt to keep pace.',
          'Outside friendships end one by one, often after the leader privately labels someone a "negative influence."',
          'Days packed with meetings, courses and late-night sessions leave the member chronically tired and never alone.',
        ],
        [
          'Confessions drawn out in "sharing" sessions are kept on file and hinted at whenever a member starts pulling away.',
          'News, former members and critical websites are declared off-limits or spiritually dangerous, so no outside voice gets in.',
          'Each small yes, a weekend retreat, a donation, a move into group housing, makes the next demand harder to refuse.',
          "Public shaming and sudden withdrawals of warmth teach members that approval can vanish at the leader's word.",
        ],
        [
          'Survivors often walk out with no savings, gaps in schooling or work history, and few people outside to call.',
          'Years of scripted thinking can leave lingering guilt, panic about the outside world and deep distrust of their own judgment.',
          'Children raised inside may have missed medical care and school, and can lose contact with a parent who stays behind.',
        ],
        [
          "Follow the money: trace donations, shell companies and property titles that move members' assets to the leadership.",
          'Check for labor and immigration violations where members work long hours for the group without wages or papers.',
          'Interview former members separately and early; they often hold records, recordings and names current members cannot give.',
          'Watch for child welfare red flags: unregistered schooling, untreated illness, or minors placed in adult "marriages."',
        ],
        [
          'Keep contact with a member warm and free of judgment; someone who is argued with tends to retreat further inside.',
          'Call 911 if anyone is held against their will, threatened or in medical danger, and report abuse of children to local police.',
          'Financial exploitation or forced labor by a group can be reported to the FBI at tips.fbi.gov; keep messages, receipts and dates.',
          'Former members recover best with a counselor who understands coercive control and with peers who have left similar groups.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Serial Predatory Offender',
      subtitle: 'Repeat Hunt',
      summary:
        'An offender who harms again and again over months or years, choosing people he believes will not be missed or believed, and counting on each case being looked at alone.',
      body: 'Serial offenders are defined by repetition, not appearance. Many hold jobs, keep families and pass casual scrutiny. What links the crimes is a pattern in victim choice, setting and timing, and their greatest advantage is fragmentation: separate agencies, unreported assaults and victims who were dismissed because of who they were.',
      meta: entryMeta([['code', 'CLASS: VIOLENT / SERIAL OFFENDER']]),
      sections: sections(
        [
          '"They were asking for it" → Blame is pushed onto the victim so the offender never has to see himself as the cause.',
          '"Nobody cares about people like that" → He picks those he believes society overlooks and treats that neglect as permission.',
          '"I was not myself that night" → Each act is cast as a lapse, hiding how deliberate his choices of time, place and victim were.',
          '"If it was that bad she would have reported it" → The silence he forced on a victim is later held up as proof nothing happened.',
        ],
        [
          'A trail of complaints that never became charges, often scattered across different towns, campuses or employers.',
          'Persistent interest in people with no one watching out for them, such as runaways, sex workers or those living on the street.',
          'Keepsakes, photos or trophies taken from past victims, and odd excitement or detail when similar crimes reach the news.',
          'Unexplained absences and miles on the car that line up with the dates and places of unsolved attacks.',
        ],
        [
          "Threats against a survivor's family, job or immigration status are used to make sure no report is ever made.",
          'He leans on the distrust many victims already feel toward police after being dismissed or arrested when they sought help.',
          'A charming, respectable public face makes colleagues and neighbors wave off early accusations as a misunderstanding.',
          'Crossing county and state lines keeps each incident in a separate file, so no single agency sees the whole pattern.',
        ],
        [
          'Survivors live with injuries, post-traumatic stress and often the added wound of not being believed the first time they spoke.',
          'Families of the missing can wait years for answers, swinging between hope and grief each time a body is found elsewhere.',
          'Communities already on the margins learn that their losses seem to count for less, which deepens their mistrust of police.',
        ],
        [
          "Submit violent cases to the FBI's ViCAP database so that similar attacks in other jurisdictions can be linked.",
          'Test every backlogged sexual assault kit and upload the profiles to CODIS; one shelved kit can connect a string of cases.',
          'Reopen reports closed as "unfounded," especially those from victims who were written off as unreliable witnesses.',
          "Map dates, locations and victim routes to find where the offender's own routine overlaps with the people he targeted.",
        ],
        [
          'Anyone in immediate danger should call 911; a forensic medical exam can often still collect evidence several days later.',
          'The RAINN National Sexual Assault Hotline, 800-656-4673, connects survivors with local advocates and exam sites.',
          'Tips about a suspected repeat offender can go to local police or to the FBI at tips.fbi.gov, with dates, places and descriptions.',
          'Believe and write down first disclosures; how the first listener reacts shapes whether a survivor keeps talking to investigators.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Online Radicalization Pipeline',
      subtitle: 'Lone Actor',
      summary:
        'A slow slide from jokes and grievance forums into violent ideology, where a lonely young man is told his pain has an enemy and violence would give it meaning.',
      body: 'The pipeline often starts with humor, gaming chat or self-improvement videos and narrows toward closed channels where violence is celebrated. Recruiters rarely meet their target. Isolation, a fresh humiliation and a steady diet of material that blames one group for every loss do most of the work, until a private grievance looks like a public mission.',
      meta: entryMeta([['code', 'CLASS: IDEOLOGICAL / VIOLENT RISK']]),
      sections: sections(
        [
          "Casts a whole group of people as invaders or enemies, so hatred can pass itself off as defending one's own.",
          'Insists that mainstream news is all lies, which leaves the channel itself as the only source of truth.',
          "Treats the user's loneliness or rejection as proof of a conspiracy, turning personal hurt into a political cause.",
          'Hails past attackers as heroes or "saints" whose killings were brave sacrifices rather than murders.',
        ],
        [
          'Sudden use of coded slang, numbers or memes the family does not recognize, defended as "just jokes" when questioned.',
          'Withdrawal from friends and school alongside long nights online and a growing contempt for people he once liked.',
          'Leakage: posts or remarks about a coming "day," fascination with past attacks, or goodbyes given without explanation.',
          'A new fixation on weapons or tactical gear that goes well beyond a hobby and is tied to talk of enemies.',
        ],
        [
          'Closed group chats reward the most extreme post with praise and status, so each member escalates to keep his place.',
          'Recommendation feeds serve harsher content after every click, narrowing what he sees without anyone needing to steer.',
          'Anyone who voices doubt is mocked as weak or a traitor, and some are threatened with having their identity exposed.',
          'Life is painted as hopeless and rigged, so violence starts to look like the only way to matter or be remembered.',
        ],
        [
          'Targeted communities live in fear long after an attack, avoiding houses of worship, schools and shops that once felt safe.',
          'The radicalized person loses friends, schooling and often his whole future to prison, injury or death.',
          'Parents and siblings carry guilt and shame, and can be harassed by strangers once a case becomes public.',
          'Wounded survivors, witnesses and first responders can face years of surgeries, nightmares and grief after a mass attack.',
        ],
        [
          'Treat leakage seriously: a threatening post, drawing or remark calls for a structured threat assessment, not a shrug.',
          'Look for movement along the pathway from grievance and violent ideas toward research, preparation and probing a target.',
          'Preserve screenshots, usernames and links before accounts vanish, and note which platforms and servers were used.',
          'Ask about firearms in the home and whether an extreme risk protection order is available under state law.',
        ],
        [
          'If an attack seems imminent, call 911 at once; specific threats can also be reported to the FBI at tips.fbi.gov.',
          'Stay connected instead of cutting him off; a trusted adult who keeps listening is often the strongest off-ramp.',
          'Life After Hate offers confidential help to people trying to leave violent extremism and to families worried about them.',
          'Counselors and school threat assessment teams can pair safety steps with care; if he talks about dying, call or text 988.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Targeted Abduction / Holding',
      subtitle: 'Captive Hold',
      summary:
        'The taking and holding of a person against their will, by a stranger, a parent in a custody dispute, or a trafficker who controls a victim through fear.',
      body: 'Most abductions are not the stranger snatchings of the news. Family abductions and cases tied to trafficking or partner abuse are more common, and captivity is often held in place by threats, debt and seized documents rather than locked doors. The first hours matter most, and so do the quiet signs that someone is no longer free to leave.',
      meta: entryMeta([['code', 'CLASS: ABDUCTION / CONFINEMENT']]),
      sections: sections(
        [
          'A parent who takes a child in breach of a custody order often believes they are rescuing the child from the other parent.',
          'Traffickers insist the victim owes them for travel, housing or food, and call the captivity a job or a debt.',
          'An abusive partner claims the locked doors and the taken phone are for protection from a dangerous world.',
          'Some offenders convince themselves the person "belongs" to them, recasting possession as love or fate.',
        ],
        [
          'A person who never holds their own ID, phone or money, and glances at someone else before answering simple questions.',
          'Covered windows, doors locked from the outside, or a neighbor who is only ever seen under escort.',
          'Scripted or shifting stories about where they live, how they arrived or who they work for.',
          'A child abruptly pulled from school, given a new name or look, or moved away without notice by one parent.',
        ],
        [
          'Seized passports and identity papers make escape feel impossible and going to the police feel risky.',
          'Threats against family back home or against a child keep a captive compliant even when no one is guarding them.',
          'Isolation by language, remoteness or constant moving leaves the victim unsure where they are or whom to trust.',
          'Debts that grow faster than they can be paid turn confinement into a bargain the victim is told they agreed to.',
        ],
        [
          'Survivors often come out with injuries, malnutrition and severe trauma, and may fear being blamed or deported.',
          'A child hidden by a parent can lose years of school and the other parent, and may be told that parent stopped caring.',
          'Sleep, trust and a basic sense of safety can stay broken long after the person is physically free.',
        ],
        [
          'Circulate a recent photo, a clothing description and the last known location to patrols and the public without delay.',
          'Enter a missing child in NCIC without delay and check at once whether the case meets AMBER Alert criteria.',
          'Review custody orders, known associates and prior threats, since many abductors already know the person they take.',
          'Trace phone, vehicle and financial records, and look for trafficking links such as online ads or a location that keeps moving.',
        ],
        [
          'Call 911 right away if a child is missing or someone is being held; there is no waiting period to report.',
          'Report a missing or exploited child to NCMEC at 1-800-THE-LOST (1-800-843-5678) as well as to local police.',
          'Suspected trafficking can be reported to the National Human Trafficking Hotline at 1-888-373-7888 or by texting 233733.',
          'Never confront a captor yourself; note addresses, plates and times, and leave any rescue to the police.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Structured Fraud Networks',
      subtitle: 'Financial Scam',
      summary:
        'Organized crews that run scams like a business, with scripts, call centers and money mules, taking the savings of the lonely, the old and the frightened at scale.',
      body: 'Modern fraud is a supply chain. One crew gathers target lists, another makes contact by phone, text or dating app, a third moves the money through mules, gift cards and crypto wallets. Many workers in overseas scam compounds are trafficked captives. The losses are financial, but shame leaves most unreported.',
      meta: entryMeta([['code', 'CLASS: ECONOMIC / PREDATORY FRAUD']]),
      sections: sections(
        [
          'Callers assure one another that victims are greedy or foolish and so deserve whatever they lose.',
          'Network bosses describe the work as sales, with quotas and bonuses, hiding theft behind office language.',
          'Money mules are told they do remote payment processing, so they never have to call it laundering.',
          'Some crews treat wealthy foreigners as fair game and call the theft payback for the gap between rich and poor nations.',
        ],
        [
          'A caller demanding secrecy and speed, claiming a grandchild is in jail or an account is frozen and you must act today.',
          'Requests to pay by gift card, wire, crypto ATM or cash courier, which no real bank or government agency ever makes.',
          'An online sweetheart or investment mentor who never appears on live video yet keeps steering talk toward a trading app.',
          'An older relative suddenly withdrawing large sums, buying gift cards in bulk or hiding new "friends" from the family.',
        ],
        [
          'Posing as banks, police or federal agencies borrows their authority so the target obeys instead of checking.',
          'Victims are told to lie to bank tellers and relatives, which isolates them and delays anyone stepping in.',
          'Fake dashboards showing rising profits keep investment victims paying in, sometimes for months.',
          'After the loss, "recovery" services contact the same victims and promise to get the money back for a fee.',
        ],
        [
          'Retirees can lose a lifetime of savings in weeks, with little chance to rebuild before they need care.',
          'Shame and self-blame stop many victims from telling family or police, and some sink into depression.',
          'Unwitting money mules can face frozen accounts, debt and criminal charges for funds they moved for someone else.',
          'Trafficked workers in scam compounds endure confinement, beatings and debt bondage while forced to defraud others.',
        ],
        [
          'Move fast on wire transfers; a prompt report to IC3 can help banks try to freeze funds before they leave the country.',
          'Link complaints across jurisdictions by phone numbers, wallet addresses and scripts that reveal one network behind many.',
          'Identify the mule accounts, which connect street-level victims to the organizers who collect the proceeds.',
          'Work with overseas partners and platforms, since the call centers and servers often sit outside US reach.',
        ],
        [
          'Hang up and call back on a number you already trust; a real bank, agency or relative will not mind the pause.',
          "Report scams to the FTC at ReportFraud.ftc.gov, and online fraud to the FBI's Internet Crime Complaint Center at ic3.gov.",
          'Older victims and their families can call the National Elder Fraud Hotline at 1-833-FRAUD-11 (1-833-372-8311).',
          'Remind victims that sharp people are scammed every day; if despair sets in, the 988 Lifeline takes calls and texts.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Targeted Cyber Extortion Ops',
      subtitle: 'Cyber Leverage',
      summary:
        'Criminals who get leverage over a person or company through intimate images, stolen data or locked systems, then demand money, more images or silence.',
      body: "Cyber extortion runs from ransomware crews holding a hospital's files to sextortion rings that pose as girls to target boys. The common thread is a threat of exposure and a deadline. Paying rarely ends it; demands grow. The FBI has tied financial sextortion to a number of teen suicides.",
      meta: entryMeta([['code', 'CLASS: DIGITAL / COMPROMISE & BLACKMAIL']]),
      sections: sections(
        [
          'Ransomware crews present themselves as businesses selling "security audits" and say the victim should have patched.',
          'Sextortionists reason that the target chose to share the image and so brought the threat on himself.',
          'Some groups claim a code of sparing hospitals and charities, a promise many have broken when a payout looked likely.',
          'Offenders call the money a simple fee for deletion, as if the harm ends the moment they are paid.',
        ],
        [
          'A new online contact who flatters fast, moves the chat to another app and soon asks for photos.',
          'A teen who suddenly seems terrified of their phone, withdraws, or asks for money or gift cards without saying why.',
          'Messages that list your followers, school or workplace and threaten to send an image to them within hours.',
          'At a company: encrypted files, ransom notes on screens, and unknown tools or accounts appearing on the network.',
        ],
        [
          'Countdown deadlines and a flood of messages leave the victim no time to think or to ask anyone for help.',
          'Every payment is followed by a new demand, because paying buys no real deletion and no end.',
          'Data is stolen before files are locked, so a company is pressed both to restore its systems and to keep the theft quiet.',
          'Shame is the main lever; victims are told that everyone they know will see and that no one will take their side.',
        ],
        [
          'Teens targeted by sextortion can feel trapped and hopeless within hours, and some have died by suicide.',
          'Hospitals and cities hit by ransomware have diverted ambulances, delayed care and lost public services for weeks.',
          'Leaked personal data exposes customers and staff to identity theft long after the attack itself is over.',
          'Victims may come to distrust every online contact and feel watched, even after the images are taken down.',
        ],
        [
          'Send preservation requests to platforms at once; offenders delete profiles fast, and account records are not kept forever.',
          "Trace each payment: gift card codes, payment app handles and crypto transfers can tie one victim's case to a wider ring.",
          'Match the accounts against known sextortion networks, many based overseas and reusing the same stolen photos for fake profiles.',
          'For ransomware, keep logs and ransom notes and report early, since investigators sometimes hold decryption keys.',
        ],
        [
          'Stop replying, do not pay, and save the evidence before blocking; then tell a trusted adult and report to ic3.gov.',
          "For explicit images of anyone under 18, NCMEC's Take It Down can help get them removed, and the CyberTipline takes reports.",
          'A young person caught in this is not in trouble and not alone; if they speak of self-harm, call or text 988, or 911 in danger.',
          'Companies hit by ransomware should isolate affected systems, contact the FBI at tips.fbi.gov and notify the people exposed.',
        ],
      ),
    }),
  ],
});
