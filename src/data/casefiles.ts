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
        'The adult everyone trusts: the beloved coach, youth leader or family friend whose warmth opens doors to children and whose good name silences every complaint.',
      body: 'Charmers rarely look dangerous—they volunteer, mentor and help out, and they build goodwill with parents and organizations long before anything happens. Grooming works on the adults as much as on the child. The warning signs are patterns of special attention, secrecy and time alone. If a child tells you, believe them and get help.',
      meta: entryMeta([['focus', 'Grooming + Access + Reputation Shield']]),
      sections: sections(
        [
          'The coach who stays late, drives kids home and always has time when their parents are working double shifts.',
          'A pillar of the church or youth group, praised in newsletters and trusted with keys, trips and overnight events.',
          'The fun relative at family gatherings who plays the games, hands out treats and seems to understand kids best.',
          'A respected professional whose charity work and awards make any rumor sound like jealousy or spite.',
        ],
        [
          'Watch for an adult who singles out one child for gifts, praise and privileges, often a child who is lonely or struggling.',
          'Notice a pattern of time alone with a child: rides, private lessons, sleepovers, closed doors, chats on apps parents never see.',
          "Secrets are the tell: a child told 'don't tell your mom' about small things is being tested for bigger ones.",
          'He befriends the parents too, offering favors and free babysitting, so questioning him starts to feel rude.',
        ],
        [
          'Complaints go to a supervisor who knows him—a friend, a donor, a golf partner—and are handled quietly in-house.',
          "'Passing the trash': schools and clubs let a suspect resign with a clean reference, and he moves on to new children.",
          'Short statutes of limitations once expired before most survivors could speak; many states have since extended them.',
          'Mandated reporters hesitate, afraid of being wrong, and decide to watch a little longer instead of calling it in.',
        ],
        [
          "'I was only mentoring a kid who needed someone,' recasting targeted attention as kindness that others twist.",
          "'She's troubled and wants attention,' turning the very vulnerability he picked her for into a reason to doubt her.",
          'Stacks of character letters from neighbors and parishioners, each from someone who never saw him alone with a child.',
          "'It's a misunderstanding, I'm just a hugger,' a soft denial that invites everyone to stop asking questions.",
        ],
        [
          'Survivors often wait years to tell anyone, and some then watch whole families and congregations take his side—a second betrayal.',
          'Anxiety, depression, self-blame and broken trust can last decades, though therapy and support groups help people heal.',
          'If you suspect abuse, call police or the Childhelp National Child Abuse Hotline, 1-800-422-4453; adults can call RAINN, 1-800-656-4673.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Badge',
      subtitle: 'Predator With Authority',
      summary:
        'An officer who uses the uniform, the traffic stop and the threat of arrest to reach victims and to discredit them.',
      body: 'Sexual misconduct is among the most reported kinds of police misconduct. A 2015 Associated Press review found about 1,000 US officers lost their licenses over it in six years. The badge hands a predator access, credibility and power over who gets charged, and the system often closes ranks.',
      meta: entryMeta([['focus', 'Uniform + Legal Power']]),
      sections: sections(
        [
          'A decorated officer, the face on the recruiting poster and the friendly voice at school safety assemblies.',
          'The union calls him a dedicated veteran with commendations, while his complaint history sits sealed or purged.',
          'He helps run a youth program such as police Explorers, earning the trust of teenagers and their parents.',
          'Neighbors see the man who keeps their street safe; nobody pictures what happens at stops on the night shift.',
        ],
        [
          'The pattern targets people least likely to be believed: sex workers, drug users, people with warrants, immigrants.',
          'Watch for repeated stops of the same women, late-night visits to homes, and personal calls or texts after a stop.',
          'Victims describe the same lever: threats of arrest, deportation or losing custody, dropped only if they stay silent.',
          'Lonely roads and unmarked cars are his ground; you can slow, turn on hazards, drive somewhere lit and call 911 to confirm a stop.',
        ],
        [
          "Fired officers are hired again by other departments, a pattern researchers have named the 'wandering officer.'",
          'Some union contracts erase discipline records after a few years, so a pattern never builds up on paper.',
          'Until 2018, New York law let an officer claim a person in custody had consented; many states had the same gap.',
          'Internal affairs investigates its own colleagues, and a complainant with a record rarely gets a second interview.',
        ],
        [
          "'It was consensual,' said of a person who was handcuffed, detained or facing charges he alone controlled.",
          "'She's a known prostitute with a grudge,' using a victim's record to erase her account before anyone hears it.",
          "'The camera malfunctioned,' while the union calls the accusation an attack on every officer in uniform.",
          "Resignation in lieu of discipline, so the public record shows only an officer who 'moved on' to other work.",
        ],
        [
          'Victims stop calling police at all, even when they are robbed, beaten or threatened again.',
          'Cities pay settlements out of public funds while the officer keeps a pension or wears a badge in another county.',
          'Abuse by an officer can be reported to the FBI as a civil rights violation; RAINN at 1-800-656-4673 can help find support.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Street Hunter',
      subtitle: 'Mover In The Dark',
      summary:
        'A killer who works one area again and again, choosing people whose disappearance few will report and fewer will investigate.',
      body: 'The street hunter depends less on cunning than on neglect. He returns to the same roads, and his victims are often sex workers, runaways, the unhoused or Indigenous women. Reports are dismissed, cases sit in separate jurisdictions, and the pattern goes unseen for years.',
      meta: entryMeta([['focus', 'Pattern murder / disposal / repeated hunting zone']]),
      sections: sections(
        [
          'A married man with a steady job, a pickup and a mowed lawn, the neighbor who waves and helps jump-start cars.',
          'Coworkers call him quiet, punctual and dull, which is exactly why no one connects him to the evening news.',
          "Police first describe the deaths as unrelated 'high-risk lifestyle' cases, and the public story turns to blame.",
          'Local news treats each missing woman as a separate item, if it mentions her at all, so no larger story forms.',
        ],
        [
          'The cases cluster: victims from one stroll, truck stop or highway corridor, a zone the killer knows by heart.',
          'His victims are often people whose absence goes unreported for days, people estranged from family or often on the move.',
          'Outreach workers and sex workers notice a repeat vehicle or a man offering rides, and share warnings on bad date lists.',
          "Missing women pile up unnoticed, Indigenous women most of all, as along British Columbia's Highway of Tears.",
        ],
        [
          'Linkage blindness—each county holds one case, and no agency compares them until the count is impossible to ignore.',
          'Missing-person reports for sex workers and runaways are taken late or not at all, so every timeline starts cold.',
          'Only about half of US homicides are cleared by arrest, and clearance runs lower still for some groups of victims.',
          'Rape kits and crime scene evidence sit untested in storage while the same man keeps returning to the same zone.',
        ],
        [
          "'They were in a dangerous line of work,' an excuse offered by killers, officials and headlines alike.",
          'Claims of blackouts, voices or a hidden double life, shifting with each interview to keep attention on him.',
          'Catchy media nicknames and true-crime fame that turn him into a legend and the people he killed into a number.',
        ],
        [
          'Families spend years searching on their own, then learn police had the suspect named in a file all along.',
          'Thousands of unidentified remains sit in US records; the NamUs database helps families and investigators match them.',
          'Genetic genealogy has named killers decades later; if you know something, tell police, even years afterward.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Angel Of Mercy',
      subtitle: 'Kills While "Caring"',
      summary:
        'A nurse, doctor or aide who kills patients under cover of care, choosing people who cannot speak and deaths no one questions.',
      body: 'Healthcare serial killers exploit the expectation that sick people die. Unexplained deaths cluster around one worker, colleagues notice, and hospitals fear lawsuits more than they protect patients. In England, a family doctor killed about 250 patients before an inquiry reshaped how deaths are certified.',
      meta: entryMeta([['focus', 'Medical Access + Sedation']]),
      sections: sections(
        [
          'The nurse who volunteers for nights, stays calm in emergencies and always seems to be there when a patient crashes.',
          'A devoted family doctor who makes house calls to elderly patients and signs their death certificates himself.',
          'The aide praised by families for holding hands at the end, someone nobody imagines could be the cause of it.',
          'Managers see a skilled worker with good references, not the trail of earlier jobs that ended abruptly.',
        ],
        [
          'The targets are patients who cannot speak up: the very old, the sedated, people in intensive care and newborns.',
          "Colleagues notice a rise in emergencies and unexpected deaths on one person's shifts, often at night with thin staff.",
          'Warning signs include odd excitement during codes, predicting who will die, and hovering near patients not assigned.',
          'Pharmacy records may show unusual medication pulls by one worker, a pattern that audits catch if anyone looks.',
        ],
        [
          'Hospitals fearing lawsuits quietly let a suspected nurse go and confirm only his dates of work, so the next one hires him.',
          'Deaths of old or very sick patients are seldom autopsied, so a killing can pass as the natural end of an illness.',
          'Staff who raise alarms are told the numbers are coincidence, or face discipline themselves for speaking out.',
          'Nursing boards once had no shared record of where a fired nurse had worked, so each employer started from a blank page.',
        ],
        [
          "'I was ending their suffering,' a claim of mercy about patients who never asked and were often recovering.",
          "'They were dying anyway,' said by the killer and sometimes echoed by officials protecting the institution.",
          "Hospital statements that the deaths were 'within expected ranges,' issued before any independent review.",
          'Blaming stress, burnout or a broken system, inviting sympathy while the families of the dead wait for answers.',
        ],
        [
          "Families reopen their grief years later through exhumations and the news that a loved one's death was not natural.",
          'Reforms followed, such as medical examiners in England and US state laws making hospitals report suspect staff.',
          "If a loved one's care worries you, ask for the charge nurse, request the records, and tell police or the state health department.",
        ],
      ),
    }),
  ],
});
