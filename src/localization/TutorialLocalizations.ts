import { locale } from './locale';
import { defineTable, type TableLiteral } from './table';

const en = {
  analysingPhoto: 'ANALYSING PHOTO',
  tutorials: 'Tutorials',
  analysisView: 'Analysis View',
} as const;

export type TutorialKey = keyof typeof en;

const literal = (): TableLiteral<TutorialKey> => [['en', en]];

export const TutorialLocalizations = defineTable<TutorialKey>({
  name: 'TutorialLocalizations',
  keys: Object.keys(en) as TutorialKey[],
  literal,
  currentLanguage: () => locale.shared,
});
