/*
 * Holds the short feature descriptions and settings labels, written in English only. The table is
 * built with defineTable directly, which is given the key list, the rows and a function that reads
 * the shared locale.
 */
import { locale } from './locale';
import { defineTable, type TableLiteral } from './table';

/**
 * Some texts state figures that other code must bear out. 'Select one of 8 languages' matches the
 * eight rows of MenuLocalizations (en, fr, es, it, pl, pt, uk, ru); a ninth language there would
 * call for a new number here.
 */
const en = {
  generalSettings: 'General Settings',
  storage: 'Storage',
  clearCacheAndPreferences: 'Clear cache and preferences',
  security: 'Security',
  permissions: 'Permissions',
  changeAppPermissions: 'Change app permissions',
  otherSettings: 'Other Settings',
  contactZUVRepresentatives: 'Contact ZUV representatives',
  contactZUVDeveloperTeam: 'Contact the ZUV developer team',
  reportABug: 'Report a bug',
  tellUsWhatYouThink: 'Tell us what you think',
  quickGeneralAssessment: 'Quick general assessment',
  basicJpegPdfReport: 'Basic JPEG/PDF report',
  specializedAnalysisOfTheArea: 'Specialized analysis of the area',
  threeDetailFocusedViews: '3 detail-focused views',
  headFaceNeckShoulders: 'Head, face, neck, shoulders',
  completeDetailedAnalysis: 'Complete detailed analysis',
  fiveFullHeightPostureViews: '5 full-height posture views',
  advancedJpegPdfReport: 'Advanced JPEG/PDF report',
  measureYourOwnAngles: 'Measure your own angles',
  addNotesInTheReport: 'Add notes in the report',
  positionMarkersAnywhere: 'Position markers anywhere',
  allTheResultsInOnePlace: 'All the results in one place',
  visualJpegNDetailedPdf: 'Visual JPEG & Detailed PDF ',
  indicatingDateNTime: 'Indicating date & time',
  animatedPostureExercises: 'Animated posture exercises',
  detailedActivityTracker: 'Detailed activity tracker',
  flexibilityTraining: 'Flexibility training',
  detailedGuidesAndFaq: 'Detailed guides and FAQ',
  linksToVideoTutorials: 'Links to video tutorials',
  contactFormForSupport: 'Contact form for support',
  selectOneOfLanguages: 'Select one of 8 languages',
  accessNotificationSettings: 'Access notification settings etc.',
  automaticProgressTracking: 'Automatic progress tracking',
  variousExercisesNTips: 'Various exercises and tips',
  amountOfCaloriesBurned: 'Amount of calories burned',
  watchOnYoutube: 'Watch on YouTube',
  frontAndSideView: 'Front and side view',
} as const;

/**
 * Also the type that the Object.keys cast below relies on, so both must come from the same object.
 */
export type NewUpdateKey = keyof typeof en;

/**
 * With 'en' as the single row, there is no other wording in this table to choose, whatever the
 * shared locale says.
 */
const literal = (): TableLiteral<NewUpdateKey> => [['en', en]];

/**
 * Object.keys is typed as returning string[], hence the cast. It holds because en is a plain
 * literal whose keys are exactly the members of NewUpdateKey.
 */
export const NewUpdateLocalization = defineTable<NewUpdateKey>({
  name: 'NewUpdateLocalization',
  keys: Object.keys(en) as NewUpdateKey[],
  literal,
  // A function, so the locale is read at each call. Passing the value of locale.shared instead
  // would freeze the language found when the module loaded.
  currentLanguage: () => locale.shared,
});
