/*
 * Builds a ready report input from fixed angle texts, with the row names and view kinds held in
 * parallel lists under the same slot index. The builder empties the slots a test leaves out and
 * derives the conclusion from those same emptied texts, so photos, rows and wording agree.
 */
import { defaultReportSettings, type ReportInput } from '../../results/report/document';
import type { ImageSource } from '../../results/report/image';
import { solidPng } from '../../results/report/pngFixture';
import type { ViewKind } from '../../definitions/result';
import { fullPostureConclusion } from './conclusion';
import { fullViewKinds } from './result';

// A finished full-posture pack for report tests, slots front, right side, left side, back, bend.
export const fullAngleTexts: string[][] = [
  ['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2'],
  ['Right side', '-4', '3', '0', '', '-1', '5', '-6'],
  ['Left side', '4', '-3', '0', '2', '1', '-5', '6'],
  ['Back', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['Bend', '7'],
];
/**
 * Row numbers start at 1 because slice(1) drops the label, so a name sits at the same index as its
 * text: slot 3, text 2 is "Row 3.2".
 */
export const fullAngleNames: string[][] = fullAngleTexts.map((texts, slot) => [
  `${texts[0]} view`,
  ...texts.slice(1).map((_, row) => `Row ${slot}.${row + 1}`),
]);
/**
 * Both sides share one kind, hence the repeat.
 */
export const fullKinds: ViewKind[] = [
  fullViewKinds.front,
  fullViewKinds.side,
  fullViewKinds.side,
  fullViewKinds.back,
  fullViewKinds.bend,
];

/** The full pack with photos in the given slots only (the others unfinished). */
export function fullPackInput(slots: readonly number[], overrides: Partial<ReportInput> = {}): ReportInput {
  // An unfinished view keeps its place as an empty list; removing it would shift the later slots.
  const angleTexts = fullAngleTexts.map((texts, slot) => (slots.includes(slot) ? texts : []));
  const images: Array<ImageSource | null> = fullAngleTexts.map((_, slot) =>
    slots.includes(slot) ? solidPng(30 + slot * 10, 40) : null,
  );
  // Overrides come last and win, but overriding angleTexts does not recompute the conclusion.
  return {
    images,
    angleTexts,
    angleNames: fullAngleNames,
    kinds: fullKinds,
    conclusion: fullPostureConclusion(angleTexts),
    notes: 'Seen on Tuesday.',
    settings: defaultReportSettings,
    defaultLogo: solidPng(16, 16, [0, 0, 0]),
    date: new Date(2021, 2, 5),
    ...overrides,
  };
}
