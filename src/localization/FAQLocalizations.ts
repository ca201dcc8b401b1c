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
    'No! We are improving the content and adding new features all the time, so be sure to update the app regularly. The next update may bring something new.',
  faqGeneralText4: `We welcome proposals from other businesses and professionals. Write to us at ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX helps you in every stage of dealing with anthropometric deformations: prevention, evaluation through analyses, and correction through exercises.',
  faqPerformanceText1:
    "First, grant the app all permissions, through Menu>Settings>Accessibility or in your phone's app settings (Permissions section). Then make sure that you have the latest version of the app installed. If the app still crashes, contact us and tell us on which page and after which action the crash happened. We will fix it within 72 hours.",
  faqPerformanceText2: `Simply get in touch with us via ${SUPPORT_EMAIL} describing your problem. We'll fix it as soon as possible!`,
  faqPerformanceText3:
    "To take a photo or use the gallery, the app needs its permissions granted. Grant them through Menu>Settings>Accessibility or in your phone's app settings (Permissions section).",
  faqPerformanceText4:
    "Your results are saved in the ORVEX folder inside the Downloads folder of your phone.\n" +
    'To reach it, open a file-manager app (usually called Files, My Files or File Manager) and go to the Downloads folder.\n' +
    'In short: app list > file manager > Downloads > ORVEX.',
  faqHowToUseText1:
    'To switch between pages you can use either the main screen or access a side-menu with a swipe to right.',
  faqHowToUseText2:
    'Go to Menu>Posture Analysis. A swipeable list of the sides to analyse opens (Front, Right, Back, Left and Bend). Choose a side, position the person as shown and tap the screen. Take a photo or pick one from the gallery. Crop it to remove empty space and press the Crop button at the upper right. Then place the markers where the top of the page tells you: press and hold to place a marker, press and hold again to move a placed marker, and press the Pin icon to pin it. Repeat until all markers are done.',
  faqHowToUseText4: 'Go to Menu>Settings>Notifications section and check the Enable notifications setting.',
  faqHowToUseText5: "First, swipe right to access the sidebar menu. Then select a 'Tutorial' tab. You're done!",
} as const;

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

export const FAQLocalizations = sharedTable<FAQKey>('FAQLocalizations', en, literal);
