import { AnalysisLocalizations, type AnalysisKey } from '../../localization/AnalysisLocalizations';
import { tidyConclusion } from '../../results/conclusionText';
import { readAngle } from '../../results/valueWords';

/** Result-list slots of the head-and-shoulders pack. */
export const headNeckSlots = { leftSide: 0, face: 1, rightSide: 2 } as const;

const text = (key: AnalysisKey): string => AnalysisLocalizations.textOf(key);
const magnitude = (value: string | undefined): number | null => {
  const v = readAngle(value);
  return v === null ? null : Math.abs(v);
};

/**
 * The head finding from the craniovertebral angle: the smaller the angle, the further forward the
 * head. From 55.02 up the angle is normal and there is no finding.
 */
function headPiece(cva: number | null): string {
  if (cva === null || cva >= 55.02) return '';
  return text(cva < 50 ? 'fhpPresent' : 'rspPresent');
}

/** The shoulder finding; a healthy head posture is only said where the head angle was read as normal. */
function shoulderPiece(ssp: number | null, cva: number | null, head: string): string {
  if (ssp === null) return '';
  if (ssp < 52) return text('protractedShoulderPostureDetected');
  return head === '' && cva !== null ? text('subjectHasHealthyHeadPosture') : '';
}

function sidePart(side: readonly string[]): string {
  const cva = magnitude(side[2]);
  const head = headPiece(cva);
  return text('analysisIdentifiedTheFollowing') + head + ' ' + shoulderPiece(magnitude(side[3]), cva, head);
}

const facePieces: readonly AnalysisKey[] = ['upperHorizontalPlaneAsymmetry', 'verticalPlaneAsymmetry', 'lowerHorizotnalPlaneAsymmetry', 'lipJunctionMentonAsymmetry'];

function facePart(face: readonly string[]): string {
  const pieces = facePieces.map((key, i) => {
    const v = readAngle(face[i + 1]);
    if (v === null || !(Math.abs(v) > 0.2)) return '';
    return `${text(key)} ${text(v > 0 ? 'toTheRight' : 'toTheLeft')}. `;
  });
  if (pieces.every((p) => p === '')) return text('noFacialAsymmetries');
  return text('facialAsymmetryIntro') + pieces.join('') + '\n' + text('facialAsymmetryAdvice');
}

/**
 * The written conclusion of the pack: the head and shoulder findings of one side view (the left one
 * when both are finished), then the face's asymmetries. An unfinished view is an empty list.
 */
export function headNeckConclusion(angleTexts: readonly (readonly string[])[]): string {
  const present = (slot: number): readonly string[] | null => {
    const texts = angleTexts[slot];
    return texts && texts.length > 0 ? texts : null;
  };
  const side = present(headNeckSlots.leftSide) ?? present(headNeckSlots.rightSide);
  const face = present(headNeckSlots.face);
  if (!side && !face) return '';
  const sideText = side ? sidePart(side) : '';
  return tidyConclusion(face ? sideText + '\n\n' + '\n' + facePart(face) : sideText);
}
