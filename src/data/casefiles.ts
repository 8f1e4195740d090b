import { archiveConfig, archiveEntry, entryMeta, entrySection, type EntrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFFFF914D,
  accentDim: 0x33FF914D,
  background: 0xFF0A0705,
  surface: 0xFF151008,
  card: 0xFF1E1610,
  textPrimary: 0xFFF8F0E8,
  textSecondary: 0xFF9A8570,
} as const;

// Every profile walks the same five stages, from the public face to the damage, so the labels live here.
function sections(
  story: readonly string[],
  hunt: readonly string[],
  failure: readonly string[],
  spin: readonly string[],
  fallout: readonly string[],
): readonly EntrySection[] {
  return [
    entrySection('Public Story', 'What people see from the outside', story),
    entrySection('How They Hunt', 'The actual method of targeting', hunt),
    entrySection('System Failure', 'How institutions protect the predator', failure),
    entrySection('Spin & Defense', 'What they say when caught', spin),
    entrySection('Fallout', 'The damage left behind', fallout),
  ];
}

export const casefilesArchive = archiveConfig({
  title: 'CASE FILES',
  subtitle: 'Predator Types & System Failures',
  ...palette,
  icon: 'search',
  entries: [
    archiveEntry({
      title: 'The Charmer',
      subtitle: 'Predator In Plain Clothes',
      summary:
        'The trusted adult, the coach, youth pastor, team doctor or family friend whose warmth opens doors to children and whose good name outlasts complaints.',
      body: 'File note: charmers rarely look dangerous—they volunteer, mentor, help out, banking goodwill with parents and groups long before any harm. Grooming works on the adults as much as on the child. The warning signs form a pattern: special attention, secrets, gifts and time alone. If a child tells you, believe them and report it.',
      meta: entryMeta([['focus', 'Grooming + Access + Reputation Shield']]),
      sections: sections(
        [
          'Before 2011, coverage of The Second Mile, a charity for at-risk boys founded by a Penn State assistant coach, was glowing.',
          'To parents of elite gymnasts, the national team doctor was the kind one in a harsh sport.',
          'Boston parishes heard that departing priests were on "sick leave," the cover story the Globe\'s Spotlight team exposed in 2002.',
          "Tabloid coverage of a 1997 case in Washington State cast a teacher's abuse of a 12-year-old former student as a love story.",
        ],
        [
          'Selection comes first: the lonely child, the grieving one, the one already doubted at home.',
          'Gifts and privileges for one child, then rides, lessons and sleepovers: time alone.',
          'Small secrets test for bigger ones. A child told "don\'t tell your mom" about a treat is being checked for silence.',
          'Man or woman, the groomer courts the parents too, with favors and free babysitting, until asking questions feels rude.',
        ],
        [
          'Complaints go to a supervisor who knows the accused—a friend, a donor, a business partner—and are handled quietly in-house.',
          '"Passing the trash": a suspect resigns with a clean reference and moves on. Federal law has barred schools from aiding it since 2015.',
          'Michigan State cleared the gymnastics doctor after a 2014 Title IX complaint, and he kept seeing patients until 2016.',
          "Statutes of limitations once ran out before most survivors could speak. New York's Child Victims Act of 2019 reopened old claims.",
        ],
        [
          'In a 2011 television interview, the former coach said he had "horsed around" with boys but denied abusing them.',
          'The doctor called it medical treatment.',
          '"She\'s troubled and wants attention," turning the vulnerability that drew the abuser into a reason to doubt the child.',
          'Character letters from neighbors and congregants, none from anyone behind the closed door.',
        ],
        [
          "Survivors often wait years to tell anyone, and some then watch families and congregations take the abuser's side—a second betrayal.",
          'Anxiety and self-blame can last decades, though therapy and peer support help people heal.',
          'Suspect abuse? Call police or the Childhelp National Child Abuse Hotline, 1-800-422-4453. Survivors of any age: RAINN, 1-800-656-4673.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Badge',
      subtitle: 'Predator With Authority',
      summary:
        'An officer who uses the uniform, the traffic stop and the threat of arrest to reach victims, and then to discredit them.',
      body: 'Record: a 2015 Associated Press investigation found about 1,000 US officers lost their licenses over sexual misconduct in six years, and called that an undercount. The badge hands a predator access, credibility and power over who gets charged. When complaints come, the system often closes ranks.',
      meta: entryMeta([['focus', 'Uniform + Legal Power']]),
      sections: sections(
        [
          'Headlines on the 2014 Oklahoma City arrest called the officer a former college football standout.',
          'A 2016 sports-site profile retold his case through his football career; after an outcry, it was pulled.',
          'No prior discipline in three years, reports noted.',
          'Union statements at an arrest warn against a "rush to judgment" and recall years of service.',
        ],
        [
          'In Oklahoma City, the officer chose women whose records made them easy to disbelieve, some with warrants or drug charges.',
          'Stops on empty roads late at night, away from cameras and partners.',
          'The lever is the threat of arrest, deportation or lost custody, dropped only if the victim stays quiet.',
          'Return visits follow: late knocks at the door, calls and texts to a number taken from the stop.',
        ],
        [
          '"Wandering officers": a 2020 Yale Law Journal study tracked officers fired in Florida who were hired again elsewhere.',
          'Some union contracts erase old discipline records.',
          'Until 2018, New York law let an officer claim that a person in custody had consented. Many states had the same gap.',
          "When the AP counted, some states had no way to revoke an officer's license at all, California and New York among them.",
        ],
        [
          '"It was consensual," said of a person who was handcuffed, detained or facing charges the officer controlled.',
          '"She\'s a known prostitute with a grudge," using a record to erase an account before anyone hears it.',
          '"The body camera malfunctioned."',
          'Resignation "in lieu of discipline," so the public file shows only an officer who moved on.',
        ],
        [
          'Victims stop calling police at all.',
          'Settlements come out of public funds while the officer keeps a pension, or a badge in another county.',
          'Report abuse by an officer to the FBI at tips.fbi.gov as a civil rights crime. RAINN, 1-800-656-4673, connects survivors to local help.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Street Hunter',
      subtitle: 'Mover In The Dark',
      summary:
        'A killer who works one zone again and again, choosing people whose disappearance few will report and fewer will investigate.',
      body: 'The street hunter relies on neglect more than cunning: the same roads, overlooked victims, cases split across agencies. Some have posed as police. If an unmarked car signals you over at night, slow down, signal, and stop at the first lit public place, or call 911 to confirm the stop.',
      meta: entryMeta([['focus', 'Pattern murder / disposal / repeated hunting zone']]),
      sections: sections(
        [
          'Coworkers at a Seattle-area truck plant knew Gary Ridgway, the Green River killer, as a painter who had worked there for three decades.',
          'Neighbors of the Los Angeles man later convicted as the Grim Sleeper called him friendly, the mechanic who fixed their cars.',
          'Vancouver police long suggested that women missing from the Downtown Eastside had simply moved on.',
          'Headlines said "high-risk lifestyle" before they said a name.',
        ],
        [
          'A home zone: one stroll, truck stop or highway corridor, driven so often that the killer knows its blind spots.',
          "Ridgway's 2003 plea statement said he chose women he thought might never be reported missing.",
          'Posing as police: Ted Bundy showed a badge in Utah in 1974, and the Hillside Stranglers used fake ones in Los Angeles.',
          'A ride, a meal or a dry place to sleep, offered to someone with nowhere else to go.',
        ],
        [
          'Linkage blindness—each county holds one case, and no agency compares them until the count is impossible to ignore.',
          'Missing-person reports for sex workers and runaways are taken late or not at all, so every timeline starts cold.',
          'Only about half of US homicides end in an arrest, and the rate runs lower still for some groups of victims.',
          "British Columbia's Highway of Tears: mostly Indigenous women and girls vanished for decades before police formed a task force in 2005.",
        ],
        [
          'On the eve of his 1989 execution, Bundy blamed pornography, a story built for the camera.',
          "Ridgway's plea deal: the locations of remains, traded for his life.",
          '"They were in a dangerous line of work," an excuse voiced by killers, officials and headlines alike.',
        ],
        [
          'In the Green River case, detectives questioned Ridgway in 1983 and took his saliva in 1987; the DNA match came in 2001.',
          'Thousands of unidentified dead sit in US records. Families can add a missing relative to the national NamUs database.',
          'Sex workers and outreach groups keep their own "bad date" lists, because official warnings so often failed to come.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Angel Of Mercy',
      subtitle: 'Kills While "Caring"',
      summary:
        'A nurse, doctor or aide who kills patients under cover of care, choosing people who cannot speak up and deaths that pass as natural.',
      body: "Caution: a cluster of deaths on one worker's shifts can arise by chance and alone proves nothing. Such statistics helped convict the Dutch nurse Lucia de Berk, exonerated in 2010. Real cases rest on evidence. Take suspicions to the hospital's patient-safety office, the regulator or police, never to public accusation.",
      meta: entryMeta([['focus', 'Medical Access + Sedation']]),
      sections: sections(
        [
          'Patients in Hyde, near Manchester, knew Harold Shipman as an old-fashioned family doctor who still made house calls.',
          "On a children's ward in Grantham, grateful parents asked the nurse to be godmother to their surviving daughter.",
          'A colleague who later helped police catch a New Jersey nurse first knew him as a kind, capable coworker.',
          'Good references, and nothing in them about why the last job ended.',
        ],
        [
          'The targets are patients who cannot speak up: the very old, the sedated, people in intensive care, newborns.',
          'Night shifts and thin staffing, when fewer eyes are on the ward.',
          'Some create emergencies to star in them: a German nurse convicted of 85 murders in 2019 said he wanted to shine at resuscitations.',
          'Moving on before suspicion hardens, to a new hospital, a new state and a fresh set of patients.',
        ],
        [
          'The same New Jersey nurse moved through nine hospitals and a nursing home in 16 years, while wary employers confirmed only dates of work.',
          'Few deaths of the very old or very sick are autopsied.',
          'The Shipman Inquiry found that the doctors who countersigned his cremation forms asked few questions.',
          'A German clinic with doubts about its nurse gave him a good reference, and he went on to the next hospital.',
        ],
        [
          '"I was ending their suffering," a claim of mercy about patients who never asked, some of them recovering.',
          'Shipman never admitted a single killing.',
          '"They were dying anyway," said by killers and sometimes echoed by officials guarding an institution.',
          'Blaming stress, burnout or a broken system.',
        ],
        [
          'Grief reopened years later: in the German case, investigators exhumed about 130 bodies.',
          'Reforms: a 2005 New Jersey law making hospitals report suspect staff, and statutory medical examiners in England and Wales in 2024.',
          "Worried about a loved one's care? Ask for the records, then go to the patient-safety office, the state health department or police.",
        ],
      ),
    }),
  ],
});
