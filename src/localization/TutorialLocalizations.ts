/*
 * Supplies three tutorial texts in eight languages, with the keys taken from English and the rows
 * handed to sharedTable through literal.
 */
import { sharedTable, type TableLiteral } from './table';

/**
 * The menu has the singular 'Tutorial' under its own key; the plural here is a separate text.
 */
const en = {
  analysingPhoto: 'ANALYSING PHOTO',
  tutorials: 'Tutorials',
  analysisView: 'Analysis View',
} as const;

/**
 * Adding a key obliges all seven translations to supply it.
 */
export type TutorialKey = keyof typeof en;

/**
 * Checks presence, not letter case, so the capitals of analysingPhoto are kept by hand.
 */
type TutorialTexts = Readonly<Record<TutorialKey, string>>;

// The photo-analysis card title is written in capitals in every language.
const es: TutorialTexts = {
  analysingPhoto: 'ANÁLISIS DE LA FOTO',
  tutorials: 'Tutoriales',
  analysisView: 'Vista de análisis',
};

/**
 * Double quotes avoid escaping the apostrophe in 'd'analyse'.
 */
const fr: TutorialTexts = {
  analysingPhoto: 'ANALYSE DE LA PHOTO',
  tutorials: 'Tutoriels',
  analysisView: "Vue d'analyse",
};

/**
 * 'Tutorial' is the plural here, spelt like the singular in the Italian menu.
 */
const it: TutorialTexts = {
  analysingPhoto: 'ANALISI DELLA FOTO',
  tutorials: 'Tutorial',
  analysisView: 'Vista analisi',
};

/**
 * Accents stay on capitals, as in 'ZDJĘCIA'.
 */
const pl: TutorialTexts = {
  analysingPhoto: 'ANALIZA ZDJĘCIA',
  tutorials: 'Samouczki',
  analysisView: 'Widok analizy',
};

/**
 * 'ANÁLISE' and the Spanish 'ANÁLISIS' are easily confused.
 */
const pt: TutorialTexts = {
  analysingPhoto: 'ANÁLISE DA FOTO',
  tutorials: 'Tutoriais',
  analysisView: 'Vista de análise',
};

/**
 * The card title differs from the Russian one by a single letter, І for И.
 */
const uk: TutorialTexts = {
  analysingPhoto: 'АНАЛІЗ ФОТО',
  tutorials: 'Навчальні матеріали',
  analysisView: 'Перегляд аналізу',
};

/**
 * 'Обучающие материалы' is a different phrase from the menu's 'Обучение'.
 */
const ru: TutorialTexts = {
  analysingPhoto: 'АНАЛИЗ ФОТО',
  tutorials: 'Обучающие материалы',
  analysisView: 'Просмотр анализа',
};

/**
 * Built on each call from dictionaries that already exist.
 */
const literal = (): TableLiteral<TutorialKey> => [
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
 * The name string must be kept equal to the export by hand.
 */
export const TutorialLocalizations = sharedTable<TutorialKey>('TutorialLocalizations', en, literal);
