/*
 * Supplies the questions and answers of the FAQ as one table keyed by topic and number. English is
 * written out here, with the two contact addresses inserted from constants while the module loads;
 * the other wordings are imported. A question and its answer are linked only by their names:
 * faqGeneralTitle2 belongs to faqGeneralText2. Several answers quote menu names and button labels,
 * such as Settings > Permissions in ORVEX, so a renamed screen or button needs its answer changed
 * here too.
 */
import { INFO_EMAIL, SUPPORT_EMAIL } from './faqlocalizations/addresses';
import { es } from './faqlocalizations/es';
import { fr } from './faqlocalizations/fr';
import { it } from './faqlocalizations/it';
import { pl } from './faqlocalizations/pl';
import { pt } from './faqlocalizations/pt';
import { uk } from './faqlocalizations/uk';
import { sharedTable, type TableLiteral } from './table';

// All questions first, then all answers, each in the order the FAQ tab shows them.
const en = {
  faqGeneralTitle1: 'What is ORVEX?',
  faqGeneralTitle2: 'How to get in touch with Quennel?',
  faqGeneralTitle3: 'Is this all ORVEX will do?',
  faqGeneralTitle4: 'Can I partner with Quennel?',
  faqGeneralTitle5: 'How ORVEX can help me?',
  faqPerformanceTitle1: 'App keeps crashing. What to do?',
  faqPerformanceTitle2: 'How can I report a bug?',
  faqPerformanceTitle3: "I can't take a photo or access a gallery",
  faqPerformanceTitle4: 'Where are results saved to?',
  faqHowToUseTitle1: 'How to navigate the app?',
  faqHowToUseTitle2: 'How to start an analysis?',
  faqHowToUseTitle4: 'How to turn off/on notifications?',
  faqHowToUseTitle5: 'Is there a tutorial?',

  faqGeneralText1:
    'ORVEX is software for assessing the body by non-invasive photogrammetry and for correcting and preventing postural deformities through exercises. It has been in development since 2017 and was first published in an app store in 2018. Quennel keeps adding new features for a pleasanter experience and deeper diagnostics.',
  faqGeneralText2: `To get in touch with Quennel you can write to ${SUPPORT_EMAIL}. We will reply you in following 48 hours.`,
  faqGeneralText3:
    'No! We are improving the content and adding new features all the time. ORVEX updates itself: when a new version is ready, it tells you, and a reload brings it. The next update may bring something new.',
  faqGeneralText4: `We welcome proposals from other businesses and professionals. Write to us at ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX helps you in every stage of dealing with anthropometric deformations: prevention, evaluation through analyses, and correction through exercises.',
  faqPerformanceText1:
    "First, allow the camera for this app in your browser's site settings: Settings > Permissions in ORVEX says how. Then make sure that you use the latest version: close the app, open it again and accept the new version when it offers one. If the app still crashes, contact us through Settings > Report a bug and tell us on which page and after which action the crash happened. We will fix it within 72 hours.",
  faqPerformanceText2: `Simply get in touch with us via ${SUPPORT_EMAIL} describing your problem. We'll fix it as soon as possible!`,
  faqPerformanceText3:
    "To take a photo, ORVEX needs the camera allowed in your browser: open the site settings of this app (the icon at the left of the address bar or, for the installed app, its app info in your phone's settings) and set Camera to Allow. Settings > Permissions in ORVEX shows the current state. Picking a photo from the gallery needs no permission: Gallery opens your phone's own picker.",
  faqPerformanceText4:
    'Every analysed photo is saved inside ORVEX on this device: open Results in the main menu to see, share or delete them.\n' +
    "A report or photo that you share goes where you send it from your phone's share menu; when the browser downloads it instead, it is in the browser's downloads.\n" +
    'In short: main menu > Results.',
  faqHowToUseText1:
    'Every feature opens from a tile of the main menu. The Home button at the top of a screen brings you back to the menu, and the back button of your phone or browser goes back one step.',
  faqHowToUseText2:
    'In the main menu, tap Full Posture (or Quick Analysis, Head-Neck or Master Mode). Swipe between the views to analyse (for Full Posture: Front, Back, Left side, Right side and Bend). On a view, tap the picture (Tap to take a Photo) and choose Camera, Gallery or 15s delay; position the person along the outline shown. Crop the photo around the person and press the tick at the lower right. Then place the markers in the order that the guide picture at the top left shows: move the marker onto its point with your finger and press the middle button at the bottom (Next) for the next one. When every marker is placed, the middle button becomes a green tick (Finish): press it.',
  faqHowToUseText4:
    "ORVEX sends no reminders by itself. Whether this site may show notifications is set in your browser's site settings (Notifications): allow or block them there.",
  faqHowToUseText5:
    "Yes. Open Tutorial in the main menu: its videos show each analysis, and this list of questions is there too. You're done!",
} as const;

/**
 * Thirteen questions and thirteen answers: five general, four on performance and four on how to
 * use the app. The last group is numbered 1, 2, 4 and 5, so a loop that counts from 1 to 5 would
 * build faqHowToUseTitle3, which is not a key. The type does not check that a title has its text,
 * so add or remove the two together. In faqPerformanceText4, two line breaks split the answer into
 * three lines, which show as such only where the display keeps line breaks.
 */
export type FAQKey = keyof typeof en;

// Russian has no FAQ wording of its own: Russian readers get the English entries.
const literal = (): TableLiteral<FAQKey> => [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', en],
];

/**
 * The 'ru' row holds the same object as the 'en' row, not a copy, so a correction to an English
 * answer reaches Russian readers with no second edit. A Russian wording would need its own object
 * in that row. The support address appears in two English answers, faqGeneralText2 and
 * faqPerformanceText2, and both follow the one constant.
 */
export const FAQLocalizations = sharedTable<FAQKey>('FAQLocalizations', en, literal);
