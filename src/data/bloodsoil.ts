import { archiveConfig, archiveEntry, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF60FFCC,
  accentDim: 0x3360FFCC,
  background: 0xFF050A08,
  surface: 0xFF0E1614,
  card: 0xFF152020,
  textPrimary: 0xFFECF8F4,
  textSecondary: 0xFF6E9488,
} as const;

// One dossier told in six chapters: each chapter has its own sections, and none carries facts.
export const bloodsoilArchive = archiveConfig({
  title: 'BLOOD & SOIL',
  subtitle: 'Vampire Agriculture & The Cannabis Network',
  ...palette,
  icon: 'grass',
  entries: [
    archiveEntry({
      title: 'What This Is',
      subtitle: 'Big Picture',
      summary: 'The homeland, in a crop',
      body: "This dossier describes a fictional scheme built on an old rule of vampire lore: the creature weakens when parted from the earth of its homeland. Stoker's Count sailed to England with fifty boxes of it. The operators in this file found a quieter carrier. They grow cannabis in homeland soil, and each harvest takes the bond wherever the crop goes.",
      sections: [
        entrySection('Mechanics', 'How the system works', [
          'Soil Import: A founding load of home earth arrives by sea in crates and becomes the seed bed for every field that follows.',
          "Root Uptake: The plants pull the soil's minerals and microbes into their tissue, moving the homeland from dirt into leaf.",
          "Resin Carrier: The signature gathers in the flowers' sticky resin, which keeps for months and weighs less than a coffin of earth.",
          'Close Contact: Kept beside it at rest or breathed as smoke, the cured crop leaves the vampire anchored in any city.',
          "Living Chain: Each year's seed goes back into beds that hold a share of the first earth, so the bond renews itself.",
        ]),
        entrySection('Why', 'Why this approach works', [
          'Legal Cover: Where a state licenses cannabis, a farm can stand in plain sight with a permit on the wall.',
          'Late Shifts: Greenhouses, drying rooms and trim crews often run late, so an owner seen only after dark fits right in.',
          'Strong Scent: A maturing crop fills the air with a heavy green smell that buries the copper note of blood.',
          'Steady Cash: Sales bring payroll, property and tax returns, the plain trappings that let an immortal pass as a farmer.',
          'Old Habit: Tending earth is old work to these creatures, and they farm with the patience of beings who count in centuries.',
        ]),
        entrySection('Risks', 'What can go wrong', [
          'Crop Failure: Blight, mold or one bad season can wipe out a harvest, and with it months of the tether.',
          'Dilution: Every top-up of local compost thins the homeland share of the beds, and the signature fades with it.',
          'Paper Trail: Licensed farms live on records, from seed-to-sale tracking to tax filings, and records outlast excuses.',
          'Loyal Humans: Workers who are fed on and paid well stay loyal for years—until one talks to a doctor or a reporter.',
          'Rival Claims: Two bloodlines from one valley will not share a field in peace, and feuds between growers draw eyes.',
        ]),
      ],
    }),
    archiveEntry({
      title: 'Terroir Dependency',
      subtitle: 'Homeland Lock',
      summary: 'Bound to native soil',
      body: "Terroir is the winemaker's word for the way a place shows up in what grows there. Here it is also a leash. A vampire of this kind draws strength from the chemistry of the ground where it was first buried, and weakens the longer it goes without—a lock no ocean breaks, only time.",
      sections: [
        entrySection('Signature', 'What makes up the chemical fingerprint', [
          'Mineral Ratio: The balance of iron, calcium and trace metals in home soil is as particular to a valley as a thumbprint.',
          'Isotope Mark: Strontium isotope ratios follow the bedrock, the measure archaeologists use to tell where ancient people grew up.',
          'Microbe Mix: Home soil carries its own bacteria and fungi, and the creature answers to that living mix above all.',
          'Grave Note: Burial ground holds the residue of long decay, and lore says the tether is strongest in earth from the first grave.',
          'Clay And Humus: Clay type and dark organic matter decide how soil holds water and metals, and so what the roots draw up.',
        ]),
        entrySection('Why It Matters', 'The strategic implications', [
          'Short Leash: Without the signature a vampire of this line grows weak in weeks, so every plan turns on a steady supply.',
          'Traceable Origin: A signature that can be measured can be matched; the right lab could tie a crop back to one valley.',
          'Fixed Routes: Supply lines keep the same ports and shippers for decades, because a new carrier risks breaking the chain.',
          'Single Source: Everything rests on one body of earth; lose the founding beds and the operation starves within a season.',
          'Old Country Ties: The need for home soil keeps them bound to family estates and agents abroad who guard the ground.',
        ]),
      ],
    }),
    archiveEntry({
      title: 'The Cannabis Advantage',
      subtitle: 'Chemistry',
      summary: 'Resin as soil carrier',
      body: 'Cannabis is not the only plant that can carry a homeland, but for these operators it is the best one. Its flowers are covered in tiny resin glands that gather aromatic terpenes and cannabinoids, and the dossier holds that these lock in the soil signature—tighter than grapes, grain or tobacco ever did.',
      sections: [
        entrySection('Terpenes', 'The resin chemistry', [
          'Myrcene: An earthy, musky terpene common to many strains, prized as the main carrier because it smells like turned earth.',
          'Limonene: The bright citrus note shared with lemon peel—the creatures value it as cover for the iron smell of a feeding.',
          'Pinene: The compound behind the sharp scent of pine forests; crops heavy in it remind the elders of the woods of home.',
          'Caryophyllene: A peppery terpene also found in black pepper and cloves, notable because it can act on CB2, a cannabinoid receptor.',
          'Linalool: The floral note of lavender; older vampires favor it because it recalls the burial herbs of their century.',
        ]),
        entrySection('Cannabinoids', 'The neuro-modulation angle', [
          "THC: The plant's main intoxicating compound, acting on CB1 receptors in the brain; in the dossier it blunts the hunger.",
          'CBD: A cannabinoid that does not produce a high; in this account it steadies a temper frayed by months away from home.',
          'CBN: A compound that forms as THC ages and breaks down; aged crop rich in it is kept for the long sleep of daylight.',
          'Endocannabinoids: Human bodies make their own cannabinoid-like messengers; vampires keep a twisted version of that system.',
          'Acid Forms: The living plant holds most cannabinoids in acid forms such as THCA, which the operators rank best for the bond.',
        ]),
        entrySection('Grow Cadence', 'The cultivation cycle', [
          'Dark Moon Sowing: Seeds go into home earth only at the new moon—the tether is said to take poorly in a moonlit furrow.',
          'Night Rounds: The owner walks the rows after sundown, and staff learn to leave the beds alone until the master has passed.',
          "Blood Offering: By old custom a new bed's first watering carries drops of the owner's own blood, a signature upon a signature.",
          "Frost Harvest: The owner's private crop is cut on the first cold night of autumn, when the resin holds the most of home.",
          'Chapel Cure: Cut flowers hang in a dark room the staff call the chapel, and once it is sealed only the owner goes in.',
        ]),
      ],
    }),
    archiveEntry({
      title: 'Strategic Benefits',
      subtitle: 'Payoff',
      summary: 'Freedom, bought',
      body: 'Bound to one valley, a vampire of this line is a prisoner with a long life. Carrying the bond in a crop changes that. The payoff comes in four parts—freedom to travel, places to hide, a stronger body and people who keep the farm alive.',
      sections: [
        entrySection('Mobility', 'Freedom of movement', [
          'Light Load: A sealed jar of cured crop replaces the crates of earth of the old lore; the anchor weighs ounces, not tons.',
          'New Territory: Once a grow takes root in a new region, the creature can settle there for decades without going home.',
          'Short Trips: Stored harvest buys weeks away, long enough to reach a distant city, hunt and return before weakness sets in.',
          'Branch Farms: Each farm seeded with founding soil becomes another safe house; some lineages hold farms in several states.',
          "Sea Crossing: Running water still troubles them, but a ship's hold packed with cured crop lets an elder cross an ocean awake.",
        ]),
        entrySection('Stealth', 'How they stay hidden', [
          "Day Managers: A trusted human runs the farm by day, signs the forms and meets visitors, so the owner's name has no face.",
          'Green Fog: The thick smell of a maturing crop covers blood, damp cellars and the sweetish rot that clings to an old body.',
          'Ordinary Lamps: Greenhouse lights burn at night on plenty of honest farms, so a glow after dark raises no question.',
          'Rural Distance: Farms sit at the end of long private roads, and anyone who might notice a pale figure at midnight lives miles off.',
          'Few Portraits: The creatures shun cameras by old habit, and a business with a human face never needs its owner in photos.',
        ]),
        entrySection('Enhancement', 'Physical upgrades', [
          'Dawn Tolerance: A well-anchored vampire can bear the gray light of early morning for a while, where others must hide.',
          'Slower Hunger: A creature saturated with home signature needs blood less often—weeks between feedings, not nights.',
          'Fast Healing: Wounds close fast in the anchored ones; one account has a deep cut gone within an hour of a dose of resin.',
          'Sharp Senses: Smell and hearing sharpen while the signature runs high, so the owner is hard to surprise in its own fields.',
          'Steady Mind: In the lore, long separation from home soil brings madness; the crop keeps the elders lucid and patient.',
        ]),
        entrySection('Human Network', 'The people around them', [
          'Trim Crews: Seasonal harvest hands see the farm up close for weeks, and the operators pick crews too broke to complain.',
          'Willing Donors: An inner circle gives blood for money, housing or promises, and often mistakes exhaustion for devotion.',
          "Permit Holders: The names on the licenses are human: a donor's relative, or a longtime manager who owes the owner everything.",
          'Buyers: Dispensaries and distributors treat the crop as an ordinary product, and their orders pay for the next crate of home soil.',
          'Fixers: A lawyer, an accountant and a soil broker abroad keep the paperwork tidy, each seeing only their own slice.',
        ]),
      ],
    }),
    archiveEntry({
      title: 'How To Spot It',
      subtitle: 'Field Signs',
      summary: 'Signs in the rows',
      body: 'Most cannabis farms are exactly what they look like: licensed businesses run by people who keep ordinary hours. This chapter lists the signs that, taken together, set one of these operations apart—no single sign proves anything.',
      sections: [
        entrySection('Visual', 'What you see', [
          'Night Owner: The person everyone calls the owner is seen only after sunset, and no one on staff recalls meeting them by day.',
          'Foreign Crates: Old wooden crates with overseas markings sit beside the beds, and workers are told never to open them.',
          'Dark Beds: The soil in certain beds is darker, heavier or redder than the local ground, as if it came from far away.',
          'Pale Staff: Several workers look drained, with pallor, bruised arms and constant fatigue—signs that call for a doctor first.',
          'Shut Room: One outbuilding has covered windows and a lock only the owner holds; staff call it the chapel or the vault.',
        ]),
        entrySection('Olfactory', 'What you smell', [
          'Iron Under Green: Beneath the heavy terpene smell of the rows sits a faint metallic note, like a coin held in a warm hand.',
          'Cellar Damp: The drying rooms smell of cold stone and standing water instead of the hay-like scent most curing rooms carry.',
          'Wrong Earth: Freshly turned beds give off a smell unlike the local dirt, sharper and older, the way a churchyard smells after rain.',
          'Heavy Myrcene: The crops lean so hard toward musky, earthy aromas that buyers remark on it, even in strains sold as citrus.',
          'Old Incense: Myrrh or frankincense drifts from the locked room, odd on a farm and familiar from old-country burial rites.',
        ]),
        entrySection('Behavioral', 'What people do', [
          "Dusk Meetings: Buyers and neighbors get appointments only in the evening, with a polite excuse about the owner's schedule.",
          'Silent Workers: Staff avoid talking about the owner and change the subject fast, like people afraid of losing something.',
          "Dogs Refuse: Farm dogs will not go near certain beds or the locked room, and visitors' dogs pull hard toward the gate.",
          "Kept Back: Part of every harvest never goes to market, and staff are told it is for research or the owner's family.",
          'Donor Talk: Workers mention a "wellness program" or "clinic day" that means giving blood on site, with cash afterward.',
        ]),
        entrySection('Red Flags', 'Hard indicators', [
          'Soil Manifests: Shipping papers show repeat imports of soil or "ballast" from one region abroad, the same broker on every load.',
          "Tracking Gaps: The state's seed-to-sale records and the farm's real output disagree, with plants missing season after season.",
          'Blood Supplies: Collection bags, tubing or cold storage turn up on a farm that holds no medical license and runs no clinic.',
          'Missing Workers: Former staff cannot be reached, and families who report a loved one missing find the trail ends at the farm job.',
          'Old Names: The owner\'s signature matches deeds from a century ago, and the family line shows no births, only "heirs."',
        ]),
      ],
    }),
    archiveEntry({
      title: 'Breaking The System',
      subtitle: 'Interdiction',
      summary: 'Lawful pressure',
      body: 'No stakes, no fire, no trespass. These creatures run licensed businesses, and licensed businesses answer to regulators, courts, inspectors and neighbors. This chapter breaks the tether lawfully—on paper, in public, by day.',
      sections: [
        entrySection('Signature Disruption', 'Breaking the chemical tether', [
          'Import Rules: Imported soil generally needs a USDA permit in the US; report undeclared crates of foreign earth to inspectors.',
          'Lab Panels: Many state markets require licensed lab testing, and an odd metal profile on a lab certificate goes on record.',
          'Source Match: The isotope work that traces ancient bones can tie a crop to one valley abroad and prove the soil was imported.',
          'Plant Health Orders: Agriculture officials can hold, treat or destroy soil that breaks import rules, cutting the supply.',
          'Patience: Each season without fresh homeland earth thins the signature in the beds; a cut supply works slowly but for good.',
        ]),
        entrySection('Ritual Sabotage', 'Disrupting their routine', [
          'Daylight Hours: Ask for meetings and hearings in business hours, as any resident may; the owner answers by day or not at all.',
          'Public Calendar: Zoning hearings and license renewals fall on set dates; showing up to each keeps the farm in public view.',
          'Market Days: A farmers market on the green, a noon road cleanup, the parish bells; busy daylight wears the night routine thin.',
          'No Trespass: Never enter the farm or touch the crop—breaking the law hands the creatures a victim story and a lawsuit.',
          'Street Lights: Ask the county for lighting on the access road; a lit, well-used road ends the quiet nights the ritual needs.',
        ]),
        entrySection('Evidence Collection', 'Building a case', [
          'Own Records: Workers can keep their own pay stubs, schedules and notes of what they were asked to do; the record is theirs.',
          'Public Filings: License holders, inspection reports and permits are often public; a records request can show the true owner.',
          'Shipping Papers: Import records pass through brokers and federal agencies; officials can demand them once someone points the way.',
          'Medical Notes: A worker who sees a doctor about fatigue or bruising gets care first and a record of harm second.',
          'Keep Copies: Store dated documents safely off the farm and give them to police, a lawyer or an investigator, not the internet.',
        ]),
        entrySection('Legal Pressure', 'Systemic approach', [
          'Cannabis Regulators: States that license cannabis have an agency that can inspect, fine or revoke licenses, and it takes complaints.',
          'Varying Law: Cannabis rules differ from state to state, and federal law differs again—ask a local lawyer what applies.',
          'Labor Law: State labor agencies and the US Department of Labor take complaints about unpaid wages and unsafe work.',
          'Zoning Boards: Land use, water rights and building permits run through county offices; each renewal is a public chance to speak.',
          'Tax Trail: Cannabis businesses face complicated tax rules, and revenue agencies look hard at books whose numbers do not add up.',
        ]),
        entrySection('Community Approach', 'Working with people', [
          'Workers First: Treat drained staff as people at risk; the National Human Trafficking Hotline, 1-888-373-7888, is confidential.',
          'Neighbors Together: A neighborhood group speaks louder at a hearing than one worried resident, and shares the reading of permits.',
          'Clinic Days: A free health day for farm workers can catch anemia and exhaustion early, a pattern no single visit reveals.',
          'Local Press: A reporter on the farm or labor beat can ask what a neighbor cannot, and published facts are hard to outlast.',
          'Safe Exits: Help a worker who wants out find housing, work and legal advice; a donor who can afford to leave usually does.',
        ]),
      ],
    }),
  ],
});
