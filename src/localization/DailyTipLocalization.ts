/*
 * Holds the daily tip heading and its numbered tips in English and turns them into one lookup
 * table with a language setting of its own. The English object is the source for the rest: the key
 * type, the runtime key list and the English row all come from it. The table learns its language
 * through a function that reads locale.dailyTip, while setLocale converts a code and hands it to
 * setDailyTipLocale. Both go through the locale module, so no current language is stored here.
 */
import { locale, setDailyTipLocale } from './locale';
import { toLanguageCode } from './languages';
import { defineTable, type TableLiteral } from './table';

// Read against its own language, which start-up sets to English and nothing changes.
const en = {
  dailyTip: 'Your Daily Tip',
  dailyTip0:
    'If you have scoliosis, avoid sleeping on your stomach: it is the worst position for your spine. Sleep on your side or on your back instead.\n\nIf you sleep on your side, put a pillow between your knees to keep your spine aligned and untwisted.',
  dailyTip1:
    'If you spend a lot of time sitting, be sure to stand up and make some stretching exercises every 30 minutes.',
  dailyTip2:
    'Make sure that your Backpack weights no more than 10 percent of your body weight and always wear both shoulder straps!',
  dailyTip3:
    "Don't raise your shoulder to carry a bag: hold it high and close to your body. When you hold the strap in your hand, don't over-tense your wrist and forearm.",
  dailyTip4:
    'Keep your weight down. Excess weight, above all belly fat, pulls on your back, weakens your stomach muscles and harms your posture and the progression of scoliosis.',
  dailyTip5:
    'Golf, tennis, horseback riding, gymnastics, lacrosse, weight lifting, martial arts and downhill skiing are the sports most likely to injure the spine and the worst for scoliosis. Discuss your planned activities with your doctor.',
  dailyTip6:
    'At every age, enough calcium matters for a healthy skeleton and good posture. Calcium-rich foods, above all dairy products, are the best way to get it.',
  dailyTip7: 'When you are sitting at your desk keep your ears in line with your shoulders.',
  dailyTip8:
    "To sit properly uncross Your legs. Keep Your feet on the floor or on a footrest, if they don't reach the floor.",
  dailyTip9: 'When You sit at the office table, relax your shoulders and keep your forearms parallel to the ground.',
  dailyTip10:
    'Adjust the backrest of Your chair to support low- and mid-back  or use a lumbar support pillow to support Your spine in proper position.',
  dailyTip11: 'Remembering to stand and sit properly is hard work, so regularly use App to improve Your posture.',
  dailyTip12:
    'Hold your smartphone or tablet straight in front of you instead of bending your head down. When you are only reading, stand the tablet upright on the table.',
  dailyTip13: 'Fix Your seat properly. The right seat high is to level it with your knees.',
  dailyTip14:
    'Swimming (except the butterfly stroke), scuba and free diving, aerobics including dance, yoga and flexibility training are the best activities for scoliosis.',
  dailyTip15: "Your child's backpack should never hang more than 10 centimeters below the waistline.",
  dailyTip16: 'To get the most posture improvement for your training, do posture-correcting exercises regularly!',
  dailyTip17:
    'If you have scoliosis, table tennis, foosball, cross-country skiing, croquet, badminton, shuffleboard and gliding-type exercise machines are good choices.',
  dailyTip18:
    'Cycling (excluding off-road cycling), walking, skating, hiking and sprinting (except of long-distance running) are all great exercises for people with scoliosis.',
  dailyTip19:
    'With postural issues, look after your lungs: avoid smoking and do breathing exercises. Start with 10 very deep breaths every few hours.',
  dailyTip20:
    'Sitting for a long time harms your spine and lets your posture slide. Set a timer for a break to stand and stretch every 30 to 40 minutes.',
  dailyTip21: 'Use sit-to-stand desk helps to protect your spine from sitting damages.',
  dailyTip22: 'Regularly practice simple stretching exercises at your workplace or desk to avoid bad posture.',
  dailyTip23:
    "Poor posture is a one of the main feature of Parkinson's disease. To help correct the posture make a stretches like Scapular Retraction or Thoracic Extension.",
  dailyTip24: 'Center the monitor on you to avoid twisting your body and neck when you’re looking at the screen.',
  dailyTip25:
    'Have the monitor at a right height when sitting at the desk - eye line should be about 5-10 cm below the top of the monitor casing.',
  dailyTip26:
    'Maintaining a good posture is essential for patients confined to bed or wheelchair to prevent possible bone deformities and dystrophic damages to muscles.',
  dailyTip27:
    "To keep good posture use footwear with orthotic inserts, especially if you've foot or knees problems.",
  dailyTip28: 'To fix your posture keep your head straight. Remember - Your ears should be in line with your shoulders.',
  dailyTip29: 'Strengthen your core and buttock muscles, practice back extensions to prevent slouching in a chair.',
  dailyTip30:
    'Using sit-to-stand desk helps to protect your spine from sitting damages. Increase your standing time throughout the day.',
  dailyTip31:
    'Positive mood has a great impact on maintaining a good posture. Studies have shown that people suffering from depression also start having problems with posture.',
  dailyTip32: 'When you sleep on your side in addition to the neck support pillow use a pillow between your knees.',
  dailyTip33: 'Poor posture is often associated with weaknesses of postural muscles. ',
  dailyTip34:
    'Sitting in one position for a long time harms your spine, even on an ergonomic chair and with a good sitting posture. Change your posture regularly to keep your back healthy.',
  dailyTip35: 'Having headaches or TMJ pain? Check your posture!',
  dailyTip36:
    'During pregnancy postural changes may develop as the result of changes in weight distribution, muscle length, and ligament laxity.',
  dailyTip37: 'Adolescent idiopathic scoliosis develops from 10 to 18 years of age.',
  dailyTip38: "Observe your child's spine regularly. You can do it while they're bathing or changing.",
  dailyTip39:
    'Long-time sitting tightens your hip flexors and restricts blood flow of your buttocks, which is harmful for your spine.',
  dailyTip40: 'If you have scoliosis avoid lying flat on your stomach since it can cause muscle pain and soreness.',
  dailyTip41: 'Poor posture alters body balance and can leads to falls.',
  dailyTip42:
    'If you sleep on your side, the thickness of your compressed pillow should be equal to the distance from your shoulder to the side of your head.',
  dailyTip43: 'Be aware – difficulty to speak clearly and loudly can be due to a poor posture.',
  dailyTip44: 'For spine comfort an optimal sitting angle is 110 - 130°.',
} as const;

/**
 * The heading key plus dailyTip0 to dailyTip44, 46 keys in all. Numbering starts at 0, so 45 tips
 * end at 44; a key built from a number has to stay within 0 to 44, and TypeScript can't check that
 * for a number known only at run time. A new entry in en widens this type by itself, and removing
 * one makes code that names its key fail to compile.
 */
export type DailyTipKey = keyof typeof en;

// French carries only the heading; its tips are never read because the table's language stays English.
const literal = (): TableLiteral<DailyTipKey> => [
  ['en', en],
  ['fr', [['dailyTip', 'Info Du Jour']]],
];

/**
 * Object.assign puts setLocale on the very object that defineTable returns and gives that object
 * back, so there is one table, typed with both sets of members. Object.keys is typed as string[],
 * hence the cast; it holds because en is a plain literal whose keys are exactly DailyTipKey. They
 * come out in written order: the heading, then dailyTip0 and onward. Taking them from English
 * matters, since the French row has one entry against 46 keys.
 */
export const DailyTipLocalization = Object.assign(
  defineTable<DailyTipKey>({
    name: 'DailyTipLocalization',
    keys: Object.keys(en) as DailyTipKey[],
    literal,
    // A function, so that the language is read when the table asks for it. A plain locale.dailyTip
    // here would be evaluated once, while this module loads, and a later change of that property
    // would not reach the table.
    currentLanguage: () => locale.dailyTip,
  }),
  {
    // Takes a plain string because the conversion to a language code happens inside, so callers
    // can pass a code they hold only as text. The table's rows stay as they are; only the language
    // setting is passed on.
    setLocale(code: string): void {
      // The inner call runs first, so setDailyTipLocale receives the converted code and never the
      // raw string. If the conversion threw, the setter would not be called.
      setDailyTipLocale(toLanguageCode(code));
    },
  },
);
