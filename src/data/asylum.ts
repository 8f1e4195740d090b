import { archiveConfig, archiveEntry, entryMeta, entrySection, type EntrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF6BFFF2,
  accentDim: 0x2E6BFFF2,
  background: 0xFF050607,
  surface: 0xFF0F1418,
  card: 0xFF171E24,
  textPrimary: 0xFFE9F9FF,
  textSecondary: 0xFF6E8B90,
} as const;

// Every entry sets the same five questions against its practice, so the labels live in one place.
function sections(
  promise: readonly string[],
  reality: readonly string[],
  targets: readonly string[],
  inside: readonly string[],
  survives: readonly string[],
): readonly EntrySection[] {
  return [
    entrySection('The Promise', 'What they said this was for', promise),
    entrySection('The Reality', 'What it actually did to people', reality),
    entrySection('Who They Did It To', 'Who got targeted and why', targets),
    entrySection('Inside The Room', 'What it felt like to live it', inside),
    entrySection('What Still Survives', 'The modern version wearing nicer language', survives),
  ];
}

export const asylumArchive = archiveConfig({
  title: 'ASYLUM FILES',
  subtitle: 'Institutional Psychiatry, Then and Now',
  ...palette,
  icon: 'local_hospital',
  entries: [
    archiveEntry({
      title: 'Bedlam & The First Asylums',
      subtitle: 'Locked So The City Could Sleep',
      summary: "London's Bethlem made madness a locked ward and a public spectacle.",
      body: 'Bethlem, in London, held the mad from the 1400s, and its nickname gave us the word bedlam. Patients were chained, bled and purged, and until 1770 visitors toured its galleries to gawk. Private madhouses profited from confinement—often of the inconvenient, not the ill.',
      meta: entryMeta([['context', '1700s–1800s and earlier']]),
      sections: sections(
        [
          'Asylum meant refuge: a walled place where the distracted poor would be fed, sheltered and kept from harm.',
          'Parishes and families were told confinement shielded the public from danger and the patient from the street.',
          'Physicians promised cure by bleeding, purging, cold water and strict routine, rebalancing the humors of a sick mind.',
        ],
        [
          'An 1815 inquiry heard of Bethlem patients chained to walls, some naked on straw, one held in an iron harness for years.',
          'Private madhouses were paid per head, so keeping someone locked up earned money and letting them go lost it.',
          'Relatives could lock away an inconvenient wife or heir with a signed certificate and very little scrutiny.',
        ],
        [
          'The poor, sent by parish overseers when a family could not or would not keep a troubled relative at home.',
          "Women judged too willful, grieving or sexual, whose 'hysteria' was diagnosed by the men who signed them in.",
          'People with epilepsy, syphilis of the brain, learning disabilities or dementia, all lumped in as lunatics.',
        ],
        [
          'Cells without heat in winter, straw for bedding and a bucket, with light from a barred slit high in the wall.',
          'Holiday crowds strolling the galleries to stare, tease and provoke a reaction, treating patients as the show.',
          "Bleeding and purging each spring on a fixed schedule, given by the calendar rather than anyone's condition.",
          'No release date and no appeal: you stayed until a keeper or a relative decided otherwise, sometimes for life.',
        ],
        [
          'US jails and prisons now hold far more people with serious mental illness than state hospitals do.',
          'Profit per bed lingers, with for-profit hospitals accused of holding patients longer while insurance pays.',
          'Involuntary holds still hinge on a signature or two, though now with hearings, lawyers and time limits.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Ice Baths & Hydrotherapy',
      subtitle: 'Calm Through Hypothermia',
      summary: 'Cold sheets and endless baths, sold as gentle calm.',
      body: 'By the late 1800s asylums had hydrotherapy suites: tubs where agitated patients lay for hours or days under canvas, cold wet sheet packs that bound the body, and high-pressure hoses. Staff called it soothing. Patients called it punishment.',
      meta: entryMeta([['context', 'Late 1800s–Early 1900s']]),
      sections: sections(
        [
          'Water was sedation without drugs: warm baths for the manic, cold packs for the frenzied, no chemistry needed.',
          'Doctors claimed water toned the nerves, improved circulation and restored sleep to an overexcited brain.',
          'Reformers called it the humane successor to chains, needing only tubs, towels and trained attendants.',
        ],
        [
          'The continuous bath kept a patient in a tub under a canvas sheet with a hole for the head, sometimes for days.',
          'Cold wet packs bound people tightly in chilled sheets and blankets, a restraint that also drained body heat.',
          'Understaffed wards turned the hose and the cold plunge into punishment, and attendants were rarely questioned.',
        ],
        [
          'Patients labeled excited or disturbed, often the ones who argued, fought back or would not keep still.',
          'Women diagnosed with hysteria or nervous exhaustion, given water cures at asylums and private spas alike.',
          'Shell-shocked soldiers after the First World War, wrapped and bathed as if fear could be washed away.',
        ],
        [
          'Shivering in a tight wrap with your arms pinned, as the cold turned to clammy heat and an itch you could not reach.',
          'Hours staring at the ceiling from a covered tub, skin wrinkling, asking for the toilet and being told to wait.',
          'The roar of a hose at close range, slamming into your back while staff stood by and wrote it up as treatment.',
        ],
        [
          "In France, 'packing' autistic children in cold wet sheets drew a 2016 rebuke from the UN children's rights committee.",
          'Restraint beds, chairs and body wraps persist in hospitals and jails, renamed safety devices and justified by risk.',
          'Cold plunges came back as wellness, which is fine by choice; the harm was always being held in without consent.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Electroshock / ECT',
      subtitle: 'Obey Or Get Wired',
      summary: 'A shock once used as punishment now treats severe illness.',
      body: 'Ugo Cerletti and Lucio Bini first used electroconvulsive therapy in Rome in 1938. Early shocks were given awake and unmodified, cracking bones, and some wards used them to punish. Modern ECT is given under anesthesia with muscle relaxants and informed consent, and helps many with severe depression.',
      meta: entryMeta([['context', 'Mid 1900s abuse vs modern clinical use']]),
      sections: sections(
        [
          'A fast end to catatonia and crushing melancholy, at a time when almost no other treatment worked.',
          'A simpler, safer successor to insulin comas and drug-induced convulsions, which were slower and deadlier.',
          'Some superintendents saw a way to make disruptive patients manageable, a promise that invited misuse.',
        ],
        [
          'Unmodified convulsions could fracture vertebrae and limbs, and patients woke confused, with days missing.',
          'Some hospitals used shocks as a threat or a penalty for breaking ward rules, with no consent sought at all.',
          "In 1950s Montreal, Ewen Cameron's 'depatterning' used intense, repeated ECT, work partly funded by the CIA.",
        ],
        [
          'State hospital patients with no family to object, given courses of shocks on staff orders alone.',
          "Gay people given electric aversion shocks in mid-century 'conversion' programs, a separate abuse often confused with ECT.",
          'Women, far more often than men, then and now, partly because depression is diagnosed more often in women.',
        ],
        [
          'Before relaxants, attendants pinned your arms and legs and put in a gag, and you were awake until the current hit.',
          'Afterward came headaches, a sore jaw and lost days, and the dread of knowing the next session was already booked.',
          'Today a patient gets an IV line, sleeps under anesthesia through the procedure and wakes in recovery, often groggy.',
        ],
        [
          'Court-ordered ECT for people judged unable to consent still exists in many places and remains hotly contested.',
          'Memory loss around the treatment period is real, and good clinics explain it honestly instead of waving it away.',
          'Stigma from the punishment era keeps some people from a treatment that could help; ask a doctor about real risks.',
        ],
      ),
    }),
    archiveEntry({
      title: 'The Lobotomy Boom',
      subtitle: 'Quiet At Any Price',
      summary: 'A Nobel-winning operation that traded the self for silence.',
      body: 'Egas Moniz directed the first leucotomy in Lisbon in 1935 and won a Nobel Prize in 1949. In the US, Walter Freeman turned it into a ten-minute transorbital procedure done in offices and state hospitals. Tens of thousands were operated on; many were left dull, disabled or dead.',
      meta: entryMeta([['context', '1940s–1950s']]),
      sections: sections(
        [
          'Severing frontal lobe connections would relieve agitation, obsession and despair that nothing else had touched.',
          'Overcrowded state hospitals were told the operation would send chronic patients home and empty the back wards.',
          'Freeman, a neurologist, pitched a quick office procedure that needed neither a surgeon nor an operating room.',
        ],
        [
          "Freeman's transorbital method pushed an ice pick-like tool through the eye socket, often with ECT as the only anesthetic.",
          'Many patients became flat, childlike or incontinent; some died of bleeding in the brain, and relapse was common.',
          'Freeman did about 3,400 operations, the last in 1967, when a patient died and he lost his hospital privileges.',
        ],
        [
          'Rosemary Kennedy, lobotomized at 23 in 1941, spent the rest of her life in care, barely able to speak.',
          'Women, a majority of patients at many hospitals, often sent for being depressed, defiant or sexually unruly.',
          'Veterans in VA hospitals, and children too: in 1960 Freeman operated on a 12-year-old boy.',
        ],
        [
          'Being held down for electroshock first, then waking with two black eyes and a headache deep behind them.',
          'Relearning a toilet, a fork and your own words, while relatives were told you were so much calmer now.',
          'Feeling less of everything: no fear, no joy, no plans, only a polite blankness that others mistook for cure.',
        ],
        [
          "Moniz's Nobel Prize was never withdrawn, despite petitions from the families of people who were lobotomized.",
          'Rare psychosurgery for severe OCD now uses precise targets, ethics review and consent, a very different practice.',
          'The hunger for one quick fix that makes difficult people quiet, now pitched as a pill, a device or an app.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Thorazine & The Chemical Straitjacket',
      subtitle: 'Sleepy Means Safe (To Staff)',
      summary: 'A real breakthrough drug that institutions learned to use as a leash.',
      body: 'Chlorpromazine reached psychiatry in 1952 and the US market as Thorazine in 1954. It eased psychosis for many and helped empty asylums, but wards used it to keep people still and quiet, and tardive dyskinesia, a lasting movement disorder, followed.',
      meta: entryMeta([['context', '1950s–1980s and echoes now']]),
      sections: sections(
        [
          'Ads sold Thorazine as a way to calm agitation so patients could be reached, discharged and kept at home.',
          'It offered real relief from voices and terror for many people with psychosis, a genuine advance in its day.',
          'Administrators hoped it would cut restraints, staff and locked doors, and in part it did exactly that.',
        ],
        [
          'High doses became routine to keep wards quiet, so calm for the staff often meant a drugged, silent patient.',
          'Years of use brought tardive dyskinesia to many, involuntary movements of the mouth and face that can last for life.',
          'Discharge without housing or follow-up left many heavily medicated people on the street or, later, in jail.',
        ],
        [
          'Nursing home residents with dementia, sedated so widely that a 1987 federal law limited chemical restraints.',
          'Soviet dissidents declared mentally ill and drugged in special psychiatric hospitals for their opinions.',
          'Foster children prescribed antipsychotics at high rates, a pattern flagged by federal auditors in 2011.',
        ],
        [
          'The Thorazine shuffle: stiff legs, a slow gait, a masklike face, and the sense your body belonged to someone else.',
          'Dry mouth, blurred sight, skin that burned in the sun, and a heavy sleep that swallowed whole afternoons.',
          'Akathisia, an inner restlessness so fierce you cannot sit, read as agitation and answered with more of the drug.',
        ],
        [
          "Chemical restraint now goes by 'as-needed medication' or rapid tranquilization, still injected when refused.",
          'Since 2008, US labels warn antipsychotics raise death rates in older people with dementia, yet misuse persists.',
          'Prescribed with care, these drugs still help many; never stop one abruptly, and ask your prescriber for a plan.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Suicide Watch & Adolescent Lock Units',
      subtitle: "We're Watching So You Don't Die",
      summary: 'Watching people to keep them alive, at times in ways that harm.',
      body: 'Constant observation, locked doors and removed belongings are meant to keep a person in crisis alive, and often they do. But strip searches, restraint, seclusion and rigid points systems can feel like punishment, above all for teens. The critique here is of coercion, never of asking for help.',
      meta: entryMeta([['context', 'Current model, especially for teens']]),
      sections: sections(
        [
          'A locked, watched space keeps someone safe through the most dangerous hours, until the crisis passes.',
          'Parents are told a short stay will stabilize their teen, start treatment and line up care back home.',
          'Clearing a room of anything that could be used for self-harm lowers risk in the moment and can save lives.',
        ],
        [
          'Patients may be strip-searched on arrival and put in paper gowns, a humiliation that can feel like an arrest.',
          'Restraint still happens; a 1998 newspaper investigation counted 142 US restraint deaths in a decade, many of them children.',
          'The weeks after discharge carry a sharply higher suicide risk, so follow-up care matters as much as the stay.',
          'Private residential programs for troubled teens have faced lawsuits and federal scrutiny over abuse and isolation.',
        ],
        [
          'Teens in real crisis, and also teens sent away for being gay, defiant or inconvenient to their families.',
          'Children with autism or developmental disabilities left boarding in emergency rooms for days, waiting for a bed.',
          'Black and Native youth, restrained and secluded at higher rates in studies of schools and hospitals.',
        ],
        [
          'Checks every 5–15 minutes, day and night, a flashlight at the window, so sleep comes only in broken pieces.',
          'Losing your phone, your shoelaces and your privacy, earning points for a call home and losing them for crying.',
          'Being watched in the shower and on the toilet, while a stranger at the door notes how you ate and slept.',
        ],
        [
          "Old methods wear softer names: seclusion becomes a 'comfort room' and a restraint becomes a 'therapeutic hold.'",
          'Better models are spreading: peer respites, crisis stabilization centers and mobile teams that come without police.',
          'If you are in crisis now, call or text 988 in the US to reach the 988 Suicide & Crisis Lifeline, free and open 24/7.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Arkham Myth & The Haunted Hospital',
      subtitle: 'Blame The Ghost, Not The Policy',
      summary: 'Fiction made asylums haunted; the horror was policy.',
      body: 'Arkham Asylum first appeared in Batman comics in 1974, borrowing a town name from H.P. Lovecraft. Films and ghost tours have cast former patients as monsters, while the real story is budget cuts, neglect and thousands of people buried in numbered graves.',
      meta: entryMeta([['context', 'Fiction vs history']]),
      sections: sections(
        [
          'Horror promises a safe scare: locked wards, flickering lights and a madman who is nothing like the viewer.',
          'Ghost tours sell history, promising visitors they will learn what really happened inside the old wards.',
          'Developers market restored asylum buildings as loft living full of character, the past kept as atmosphere.',
        ],
        [
          'People with serious mental illness are far more likely to be victims of violence than to commit it.',
          'Pennhurst, closed in 1987 after a federal lawsuit over abuse, reopened as a haunted attraction over protests.',
          'A ghost story lets a state skip the real questions: who funded the wards, who signed the orders, who looked away.',
        ],
        [
          'Former patients, many still alive, whose worst years are restaged as jump scares by actors in straitjackets.',
          'The dead in numbered graves, thousands across old state hospital cemeteries, now being named again by volunteers.',
          'Disabled children at places like Willowbrook, exposed on television in 1972 for filth, crowding and neglect.',
        ],
        [
          'Real wards smelled of disinfectant and crowded bodies, and the horror was boredom, noise and years of waiting.',
          "At Willard in New York, over 400 suitcases of patients' belongings sat unclaimed in an attic for decades.",
          'Seeing someone with your diagnosis cast as the villain again, then hearing people joke about it on the bus.',
        ],
        [
          "In 2013 two UK supermarkets pulled 'mental patient' Halloween costumes after a public outcry.",
          "News that calls every attacker a 'psycho' repeats the Arkham idea that madness and evil are the same thing.",
          'Haunted attractions on real hospital grounds still sell tickets to stories the patients never got to tell.',
        ],
      ),
    }),
  ],
});
