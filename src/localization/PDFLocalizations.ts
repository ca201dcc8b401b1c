/*
 * Gives the report its title, header lines and column words in eight languages. English defines
 * the keys and also lends three of its strings to the French dictionary, while the other
 * translations carry their own. literal pairs codes with dictionaries for sharedTable.
 */
import { sharedTable, type TableLiteral } from './table';

/**
 * Has to stay above the translations: fr reads three of these fields while the module loads, and a
 * const read before its declaration throws. Changing the title, full name or slogan here changes
 * the French report as well.
 */
const en = {
  orvexPostureReport: 'ORVEX Posture report',
  orvexFullName: 'Posture Assessment and Correction',
  makerSlogan: 'Technology for a healthier posture',
  postureReport: 'Posture report',
  completePostureOverview: 'Complete posture overview',
  section: 'Section',
  angle: 'Angle',
} as const;

/**
 * The French references to en are checked too: removing a key here breaks them at compile time.
 */
export type PDFKey = keyof typeof en;

/**
 * Plain string values let a dictionary hold either its own text or a reference such as
 * en.makerSlogan.
 */
type PDFTexts = Readonly<Record<PDFKey, string>>;

// The document title is always the product name, a blank, then the words for the report.
const es: PDFTexts = {
  orvexPostureReport: 'ORVEX Informe postural',
  orvexFullName: 'Evaluación y corrección de la postura',
  makerSlogan: 'Tecnología para una postura más sana',
  postureReport: 'Informe postural',
  completePostureOverview: 'Visión general completa de la postura',
  section: 'Sección',
  angle: 'Ángulo',
};

// French reports keep the English document title and header lines.
const fr: PDFTexts = {
  orvexPostureReport: en.orvexPostureReport,
  orvexFullName: en.orvexFullName,
  makerSlogan: en.makerSlogan,
  postureReport: 'Bilan postural',
  completePostureOverview: "Vue d'ensemble complète de la posture",
  section: 'Section',
  angle: 'Angle',
};

/**
 * The title repeats postureReport after the product name: 'ORVEX ' followed by 'Report posturale'.
 * Edit both together.
 */
const it: PDFTexts = {
  orvexPostureReport: 'ORVEX Report posturale',
  orvexFullName: 'Valutazione e correzione della postura',
  makerSlogan: 'Tecnologia per una postura più sana',
  postureReport: 'Report posturale',
  completePostureOverview: 'Panoramica completa della postura',
  section: 'Sezione',
  angle: 'Angolo',
};

/**
 * 'Raport postawy' likewise occurs in two entries, alone and after the product name.
 */
const pl: PDFTexts = {
  orvexPostureReport: 'ORVEX Raport postawy',
  orvexFullName: 'Ocena i korekcja postawy ciała',
  makerSlogan: 'Technologia dla zdrowszej postawy',
  postureReport: 'Raport postawy',
  completePostureOverview: 'Pełny przegląd postawy',
  section: 'Sekcja',
  angle: 'Kąt',
};

/**
 * Nothing derives the title from postureReport, so a change to 'Relatório postural' has to be made
 * twice.
 */
const pt: PDFTexts = {
  orvexPostureReport: 'ORVEX Relatório postural',
  orvexFullName: 'Avaliação e correção postural',
  makerSlogan: 'Tecnologia para uma postura mais saudável',
  postureReport: 'Relatório postural',
  completePostureOverview: 'Visão geral completa da postura',
  section: 'Seção',
  angle: 'Ângulo',
};

/**
 * The product name stays in Latin letters before the Ukrainian words.
 */
const uk: PDFTexts = {
  orvexPostureReport: 'ORVEX Звіт про поставу',
  orvexFullName: 'Оцінка та корекція постави',
  makerSlogan: 'Технології для здоровішої постави',
  postureReport: 'Звіт про поставу',
  completePostureOverview: 'Повний огляд постави',
  section: 'Розділ',
  angle: 'Кут',
};

/**
 * 'Отчёт' is spelt with ё in both the title and postureReport; keep the two alike.
 */
const ru: PDFTexts = {
  orvexPostureReport: 'ORVEX Отчёт об осанке',
  orvexFullName: 'Оценка и коррекция осанки',
  makerSlogan: 'Технологии для здоровой осанки',
  postureReport: 'Отчёт об осанке',
  completePostureOverview: 'Полный обзор осанки',
  section: 'Раздел',
  angle: 'Угол',
};

/**
 * The French row is needed although three of its texts are English, because its other four are its
 * own.
 */
const literal = (): TableLiteral<PDFKey> => [
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];

/**
 * The English texts go in by themselves as well as inside literal, and both are the same object.
 */
export const PDFLocalizations = sharedTable<PDFKey>('PDFLocalizations', en, literal);
