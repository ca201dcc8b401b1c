import { locale } from './locale';
import { defineTable, type TableLiteral } from './table';

const en = {
  orvexPostureReport: 'ORVEX Posture report',
  orvexFullName: 'Posture Assessment and Correction',
  makerSlogan: 'Technology for a healthier posture',
  postureReport: 'Posture report',
  completePostureOverview: 'Complete posture overview',
  section: 'Section',
  angle: 'Angle',
} as const;

export type PDFKey = keyof typeof en;

const literal = (): TableLiteral<PDFKey> => [['en', en]];

export const PDFLocalizations = defineTable<PDFKey>({
  name: 'PDFLocalizations',
  keys: Object.keys(en) as PDFKey[],
  literal,
  currentLanguage: () => locale.shared,
});
