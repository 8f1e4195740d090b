import { archiveConfig, archiveEntry, entryMeta, entrySection, type EntrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF9D79FF,
  accentDim: 0x269D79FF,
  background: 0xFF08050F,
  surface: 0xFF110E1A,
  card: 0xFF1A1528,
  textPrimary: 0xFFF0EEF8,
  textSecondary: 0xFF8A82A0,
} as const;

// Every tactic is read through the same six lenses, so the labels live in one place.
function sections(
  say: readonly string[],
  really: readonly string[],
  later: readonly string[],
  spot: readonly string[],
  why: readonly string[],
  survive: readonly string[],
): readonly EntrySection[] {
  return [
    entrySection('What They Say', 'The pitch they use on you', say),
    entrySection('What It Really Is', "What's actually happening", really),
    entrySection('How They Use It Later', 'The leverage it creates', later),
    entrySection('Spot It Early', 'Warning signs', spot),
    entrySection('Why It Works On Us', 'The psychology behind it', why),
    entrySection('How You Survive It', 'What to do', survive),
  ];
}

export const cultfilesArchive = archiveConfig({
  title: 'CULT FILES',
  subtitle: 'How They Get You & How You Survive',
  ...palette,
  icon: 'visibility',
  entries: [
    archiveEntry({
      title: 'Love-Bombing',
      subtitle: '"We\'ve been waiting for someone like you"',
      summary:
        'A flood of attention, praise and instant belonging, poured on you before you know anyone well enough to judge it.',
      body: 'Love-bombing is the overwhelming warmth a group aims at a newcomer: constant compliments, invitations, hugs, late-night texts and the feeling that you have finally found your people. Members of the Unification Church used the term in the 1970s for how they welcomed recruits. The affection may be sincere, but it is conditional, and it arrives before you have had time to ask any hard questions.',
      meta: entryMeta([['angle', "It feels like rescue. It's actually capture."]]),
      sections: sections(
        [
          '"We\'ve never had anyone connect with the group this fast. You\'re a natural."',
          '"Come to dinner tonight, then stay for the weekend retreat. Everyone wants to get to know you."',
          '"Text me any hour of the night. That\'s what family does here."',
          '"You have the most beautiful energy. I felt it from across the room."',
        ],
        [
          'Attention at a level no new friendship reaches on its own — scheduled, shared out among members and aimed at you on purpose.',
          'A test of how much of your calendar they can fill: every free evening answered with an invitation leaves less time for anyone else.',
          'Praise handed out for agreeing, attending and opening up, so you quickly learn which version of you earns the warmth.',
          'A first installment of affection meant to feel like a debt, one you will be asked to repay in time, money and loyalty.',
        ],
        [
          'Once you depend on the glow, they dim it: a doubt or a missed meeting brings sudden coldness until you fall back in line.',
          'The memory of those first weeks becomes the thing you chase, and each new demand is sold as the way to feel that close again.',
          'Your new friends become your only friends, so leaving would mean losing everyone at once rather than quitting a club.',
        ],
        [
          'People you just met say they love you, or that you were meant to be with them, within the first few meetings.',
          'Every question about money, leaders or beliefs gets a hug or a change of subject instead of a plain answer.',
          'Members seem to know personal details about you that you only ever told one of them.',
          'Invitations escalate fast: coffee becomes dinner, and dinner becomes a weekend away with no easy ride home.',
        ],
        [
          'Reciprocity — the pull to repay what we receive, which Robert Cialdini studied as a lever of influence — makes lavish kindness feel owed.',
          'Everyone needs belonging, and people who are lonely, grieving, newly moved or between jobs feel that hunger most and are often approached then.',
          'A glowing first impression is hard for later facts to overturn, so early red flags get explained away as one-offs.',
        ],
        [
          'Slow it down on purpose: say you will think about the retreat, and watch whether the kindness survives a polite no.',
          'Keep seeing your existing friends and family on the usual schedule, and tell at least one of them where you are going.',
          'Ask plainly who leads the group, where the money goes and what members are expected to give, and write down the answers.',
          "If you feel pulled in, read former members' accounts and talk it over with a therapist or an ex-member support group first.",
        ],
      ),
    }),
    archiveEntry({
      title: 'Us vs. Them Framing',
      subtitle: '"They\'ll never understand you like we do"',
      summary:
        'The group paints your family, friends and the wider world as threats, until its walls start to feel like safety.',
      body: "Us-versus-them framing splits the world into the awakened inside and the lost or hostile outside. Robert Lifton called one piece of it milieu control: managing what a person hears and whom they talk to. Steven Hassan's BITE model names it information control. The pitch never says cut off your mother — it says she is holding you back, worried for the wrong reasons, or jealous of your growth. The isolation arrives one skipped phone call at a time.",
      meta: entryMeta([['angle', 'Isolation disguised as protection.']]),
      sections: sections(
        [
          '"Your family loves the old you. They\'re scared of who you\'re becoming."',
          '"Outsiders just don\'t have the words for what we\'re doing here."',
          '"The news is designed to confuse people. We\'ll tell you what actually matters."',
          '"If your friends really cared, they\'d be happy you finally found the truth."',
        ],
        [
          'A wedge between you and everyone who knew you before, built from small hints that they are negative, jealous or spiritually asleep.',
          'Control of what you hear: outside media, critics and ex-members are labeled poison, so the only voices you still trust belong to the group.',
          'A private vocabulary of insider terms that makes talking with outsiders feel clumsy, which Lifton called loading the language.',
          "An identity swap, in which your old self is recast as the problem and the group's version of you as the real one.",
        ],
        [
          'When you finally hesitate, there is no one outside left to call, because the group spent months making those calls feel dangerous.',
          "Any worried message from home is read out as proof: see, they're attacking you, just like we said they would.",
          'Leaving is framed as defecting to the enemy, so former members become cautionary tales and contact with them is forbidden.',
        ],
        [
          'You catch yourself hiding group activities from people who love you, or rehearsing what you are allowed to tell them.',
          'Members talk about your relatives as obstacles — then urge you to cut calls short or skip holidays for group events.',
          'You are told critics, ex-members and certain websites are off-limits, without ever being shown what they actually say.',
          'The group supplies your housing, your job or your phone plan, which quietly routes more of your life through it.',
        ],
        [
          "Henri Tajfel's minimal group studies showed people favor their own side even when the groups are split on trivial grounds.",
          'A shared enemy creates closeness fast, and fear of an outside threat makes people defer to leaders who promise protection.',
          "Once you have fought with your family on the group's behalf, admitting they had a point means admitting you hurt them.",
        ],
        [
          "Keep your outside contacts alive: a standing weekly call with someone the group doesn't know, kept even when you're told to skip it.",
          'Read critics and ex-member accounts for yourself; a group with nothing to hide can survive you knowing what they say.',
          "Hold on to your own phone, money, ID and passport, and keep a way out that doesn't depend on anyone inside.",
          'If you are threatened or kept from leaving, call 911; later, groups for former members and a therapist versed in undue influence can help you rebuild.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Confession Harvest',
      subtitle: '"We\'re safe here. Tell us everything."',
      summary:
        'Sessions that coax out your secrets, shames and past mistakes, then keep them on file for later use.',
      body: 'The group invites you to share your darkest moments in circles, one-on-one sessions or written life histories, and calls it healing. Lifton named this the cult of confession: endless self-exposure that wears away privacy and leaves you feeling forever in debt for your flaws. What you reveal rarely stays private.',
      meta: entryMeta([['angle', "They call it healing. It's actually leverage."]]),
      sections: sections(
        [
          '"Secrets are what keep you sick. Let it all out and you\'ll finally be free."',
          '"Everyone in this circle has shared. It\'s only fair that you do too."',
          '"Write down everything you\'ve ever done wrong — the more honest you are, the more you\'ll grow."',
          '"Nothing you tell us leaves this room. We\'re your safe place now."',
        ],
        [
          'A file on you: sexual history, family conflicts, crimes, debts and fears, gathered under the name of therapy or spiritual cleansing.',
          'A ritual that teaches you privacy is selfish, so holding anything back starts to feel like a failure of faith.',
          'Confession with no finish line, where there is always more to admit and you are never once declared clean.',
          "Information flowing one way: you reveal everything, while the leaders' lives, finances and mistakes stay closed to you.",
        ],
        [
          'Your confessions get quoted back whenever you question the leadership, as a reminder of how little right you have to judge.',
          'A member who wants out may be warned, openly or by hint, that what they admitted could reach family, employers or police.',
          'Peoples Temple members were pressed to sign blank pages and false confessions to crimes, which Jim Jones kept to deter defection.',
        ],
        [
          'You are asked to share deep trauma with people you met days ago, often late at night or after a draining session.',
          'Sessions are recorded, written up or reviewed by someone above you, and you are never shown the notes.',
          'Session leaders borrow therapy words but hold no license, answer to no supervisor and owe you no duty of confidentiality.',
          "Other members' secrets get mentioned casually in front of you, which tells you exactly what will happen to yours.",
        ],
        [
          'Telling a secret brings real relief, and the group ties that relief to itself, so you keep coming back for more sessions.',
          'Watching others bare themselves creates pressure to match them; refusing feels cold when everyone around you is crying.',
          'Shame silences people: once you believe your past is unforgivable, you are far less likely to argue or leave.',
        ],
        [
          'Share nothing in a group session you would not want to see in writing, and turn down requests for written life histories.',
          "Bring deep wounds to a licensed therapist bound by confidentiality rules, not to a circle run by the group's own people.",
          'If you are threatened with what you said, save every message — threats of exposure can be a crime, and a lawyer or the police can act.',
          "Your past mistakes don't belong to them; recovery groups run by former members hear stories like yours often and can help you put down the fear.",
        ],
      ),
    }),
    archiveEntry({
      title: 'Sleep & Food Control',
      subtitle: '"We\'re just super dedicated here"',
      summary:
        'Late nights, early starts, skipped meals and punishing schedules that leave you too worn out to think clearly.',
      body: "Groups that control your sleep and food rarely call it deprivation. They call it commitment: chanting until two, meetings at five, fasts for purity, nonstop fundraising shifts. Steven Hassan's BITE model counts sleep and diet rules as behavior control. A tired, hungry person argues less, remembers less and agrees more.",
      meta: entryMeta([['angle', 'Exhausted minds say yes faster.']]),
      sections: sections(
        [
          '"Rest is for people who don\'t care about the mission."',
          '"We fast together every week. It clears out the doubt."',
          '"The late session is where the breakthroughs happen. You don\'t want to miss it."',
          '"You\'ll sleep when the work is done. Look how much everyone else is giving."',
        ],
        [
          'A schedule built so you never get a full night of sleep, with late meetings, early prayers and chores stacked in between.',
          'Meals that are small, irregular or bound by purity rules, so hunger becomes a normal background feeling.',
          'A way of lowering your guard — tired people have less mental energy left to question what they are told.',
          'Constant activity that crowds out solitude, so you never get quiet hours in which to notice your own doubts.',
        ],
        [
          'Big asks, like signing over savings or moving in, tend to arrive late at night or at the end of an exhausting retreat.',
          'Your exhaustion is blamed on weak commitment, so feeling ill becomes one more thing to confess and apologize for.',
          'Run down, you rely on the group for every meal and bed, which makes walking away feel physically impossible.',
        ],
        [
          'You regularly get less than six hours of sleep and are told that needing more is a spiritual or moral weakness.',
          'Meals are skipped for sessions, food is rationed, or you need permission to eat or to step out of a meeting.',
          'Important decisions are always put to you when you are most tired, never after a rested morning.',
          'You are dizzy, losing weight, sick more often or forgetting things, and the group says it means you are growing.',
        ],
        [
          "Sleep loss weakens the prefrontal cortex's hold on impulse and judgment, so emotional pressure lands harder and reason goes quiet.",
          'After about 17 to 19 hours awake, people do some tasks as poorly as at a 0.05 percent blood alcohol level — fatigue is impairment.',
          'Hunger narrows attention and frays your mood, and enduring a fast alongside others bonds you to them and to the rules behind it.',
        ],
        [
          'Sleep and eat on your own schedule: protect seven or more hours a night and regular meals, and treat any rule against them as a red flag.',
          "Never sign, pay or promise anything while tired or hungry; say you will answer after a full night's sleep, and keep that promise to yourself.",
          'Keep some food, money and your documents where only you control them, so no one can make your next meal depend on obedience.',
          'If you or someone there faints, stops eating or has chest pain, call 911; then see a doctor and consider a therapist who works with ex-members.',
        ],
      ),
    }),
    archiveEntry({
      title: 'Chosen Mission Narrative',
      subtitle: '"You\'re not random. You\'re destiny."',
      summary:
        'The group tells you your whole life was leading here, that you were chosen for a world-changing task, and that walking away would betray it.',
      body: 'The chosen mission turns ordinary hopes into a cosmic assignment. Coincidences become signs, your talents gifts for the group, your pain preparation. Lifton called the staging of such moments mystical manipulation. Once your purpose belongs to the group, doubt looks like cowardice and leaving feels like abandoning the world.',
      meta: entryMeta([['angle', 'Purpose as leash.']]),
      sections: sections(
        [
          '"The day you walked in wasn\'t an accident. Our leader saw you coming years ago."',
          '"Everything you went through was training for this. Now it finally makes sense."',
          '"Only a few people in each generation are called. Most are too afraid to answer."',
          '"If you leave, the work fails, and the people counting on you will be lost."',
        ],
        [
          "Flattery scaled up to fate: your wish to matter is tied to the group's goals, until serving them feels like becoming yourself.",
          'Staged or reinterpreted coincidences, like a leader "knowing" a detail about you that a member passed along earlier.',
          'A story with no exit, in which every doubt is explained as resistance to your calling and every setback as a test.',
          'A way to extract labor, money and sacrifice no employer could demand, because the reward is promised in the next world or the next age.',
        ],
        [
          'Your purpose becomes a lever: each new demand, from fundraising quotas to breaking off with family, is framed as what destiny requires.',
          'Because you were chosen, failure is personal; when promises or predictions fall through, you are told your faith was too weak.',
          "The mission's size makes any sacrifice look small, which is how some groups moved from long hours to giving up health, children or life.",
        ],
        [
          'The group claims special knowledge that only its leader can interpret, and outside experts are dismissed as blind.',
          'You are told you have a unique role before anyone knows much about you, sometimes at your very first meeting.',
          'The mission comes with a deadline: an end of the world, a coming judgment or a narrow window that demands you act now.',
          'Ordinary goals such as school, a career or raising a family start to sound trivial or selfish when you talk about them.',
        ],
        [
          'Most of us want our lives to mean something, and a story that turns pain into purpose is powerful, especially after a loss.',
          'Sunk cost: the more years and money you have given the mission, the harder it becomes to admit it was never real.',
          'When a prophecy fails, believers may grow more committed, as Leon Festinger found studying a 1950s doomsday group in When Prophecy Fails.',
        ],
        [
          'Ask what the mission has actually achieved, with names and numbers, and weigh it against what it has cost the members you know.',
          'Keep a life that is yours alone: your own income, your own documents, your own goals and friends who knew you before the calling.',
          'Talk to people outside the group and to former members, who can tell you how the same destiny speech was made to them.',
          "If mission talk turns to dying, leaving this world or hurting anyone, call or text 988 or call 911, then find a therapist and a former members' group.",
        ],
      ),
    }),
  ],
});
