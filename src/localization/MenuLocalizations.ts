import { locale, setSharedLocale } from './locale';
import { toLanguageCode } from './languages';
import { defineTable, type TableLiteral } from './table';

const en = {
  version: 'Version',
  fullPosture: 'Full Posture',
  exercise: 'Exercise',
  faq: 'FAQ',
  tutorial: 'Tutorial',
  cervicalAnalysis: 'Head-Neck',
  results: 'Results',
  language: 'Language',
  settings: 'Settings',
  quickAnalysis: 'Quick Analysis',
  yes: 'Yes',
  no: 'No',
  deleteAllImages: 'Delete all images',
  thisActionWillPermanentlyDeleteImages:
    'This action will permanently delete all of the images. Are you sure you want to proceed?',
  savedToResults: 'Saved to Results',
  contactUs: 'Contact us',
  reportCustomization: 'Customization',
  masterMode: 'Master Mode',
} as const;

export type MenuKey = keyof typeof en;

const literal = (): TableLiteral<MenuKey> => [['en', en]];

export const MenuLocalizations = Object.assign(
  defineTable<MenuKey>({
    name: 'MenuLocalizations',
    keys: Object.keys(en) as MenuKey[],
    literal,
    currentLanguage: () => locale.shared,
  }),
  {
    setLocale(code: string): void {
      setSharedLocale(toLanguageCode(code));
    },
  },
);
