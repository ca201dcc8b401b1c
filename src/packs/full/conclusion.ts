import { AnalysisLocalizations, type AnalysisKey } from '../../localization/AnalysisLocalizations';
import { tidyConclusion } from '../../results/conclusionText';
import { readAngle } from '../../results/valueWords';

/** Result-list slots of the full-posture pack. */
export const fullSlots = { front: 0, rightSide: 1, leftSide: 2, back: 3, bend: 4 } as const;

type Severity = 'none' | 'no' | 'early' | 'mild' | 'moderate' | 'severe';

const severityKeys: Record<Exclude<Severity, 'none'>, AnalysisKey> = {
  no: 'scoliosisSeverityNo',
  early: 'scoliosisSeverityEarly',
  mild: 'scoliosisSeverityMild',
  moderate: 'scoliosisSeverityModerate',
  severe: 'scoliosisSeveritySevere',
};

// The bend is graded on its size: a curve to the left is as severe as one to the right.
function severityOf(bend: number | null): Severity {
  if (bend === null) return 'none';
  const b = Math.abs(bend);
  if (b < 4) return 'no';
  if (b <= 6) return 'early';
  if (b <= 10) return 'mild';
  if (b <= 15) return 'moderate';
  return 'severe';
}

function footKey(rotation: number): AnalysisKey {
  const a = Math.abs(rotation);
  if (a < 5) return 'scoliosisFootNo';
  if (a <= 6) return 'scoliosisFootMild';
  if (a <= 9) return 'scoliosisFootModerate';
  if (a <= 15) return 'scoliosisFootSevere';
  return 'scoliosisFootExtremelySevere';
}

function kneeKey(largest: number): AnalysisKey {
  if (largest > 15) return 'kneeDeformityKnock';
  if (largest < 10) return 'kneeDeformityBow';
  return 'kneeDeformityNo';
}

/**
 * Position 1 of a side view is the head line's lean from the vertical, so the craniovertebral
 * angle is 90 − |lean|.
 */
function sagittalKey(headLean: number, forwardHead: number): AnalysisKey | null {
  const craniovertebral = 90 - Math.abs(headLean);
  const f = Math.abs(forwardHead);
  if (craniovertebral <= 50) return f > 52 ? 'fhpPresent' : 'fhrspPresent';
  return f > 52 ? null : 'rspPresent';
}

/**
 * The written conclusion of a full-posture pack, from one angle-text list per slot
 * (an unfinished view is an empty list). A value that is empty or not a number leaves
 * the piece that needs it empty; the conclusion is still written.
 */
export function fullPostureConclusion(angleTexts: readonly (readonly string[])[]): string {
  const t = (key: AnalysisKey) => AnalysisLocalizations.textOf(key);
  const view = (slot: number) => angleTexts[slot] ?? [];
  const present = (slot: number) => view(slot).length > 0;
  const value = (slot: number, position: number) => readAngle(view(slot)[position]);

  const front = present(fullSlots.front);
  const right = present(fullSlots.rightSide);
  const left = present(fullSlots.leftSide);
  const back = present(fullSlots.back);
  const bend = present(fullSlots.bend);
  if (!front && !right && !left && !back && !bend) return '';

  const severity = bend ? severityOf(value(fullSlots.bend, 1)) : 'none';
  const s = severity === 'none' ? '' : t(severityKeys[severity]);

  let curve = '';
  const ribcage = value(fullSlots.front, 5);
  const pelvis = value(fullSlots.front, 6);
  if (front && severity !== 'no' && ribcage !== null && pelvis !== null) {
    const thoracic = t(ribcage > 0 ? 'dextroscoliosis' : 'levoscoliosis');
    const lumbar = t(pelvis > 0 ? 'dextroscoliosis' : 'levoscoliosis');
    curve =
      thoracic === lumbar
        ? ` ${t('thoracolumbar')} ${thoracic}.`
        : ` ${t('thoracic')} ${thoracic} ${t('scoliosisConclusionAnd')} ${t('lumbar')} ${lumbar}.`;
  }

  let knee = '';
  const rightKnee = value(fullSlots.front, 7);
  const leftKnee = value(fullSlots.front, 8);
  if (rightKnee !== null && leftKnee !== null) {
    knee = t(kneeKey(Math.max(Math.abs(rightKnee), Math.abs(leftKnee))));
  }

  let foot = '';
  let footType = '';
  const rightFoot = value(fullSlots.front, 9);
  if (rightFoot !== null) {
    foot = t(footKey(rightFoot));
    // The right foot's value is negative when its toes turn out (lateral of the ankle).
    footType = t(rightFoot < 0 ? 'duckFoot' : 'pigeonToe');
  }

  let curveKind = '';
  let curveSide = '';
  let compensated = false;
  const alignment = value(fullSlots.back, 7);
  if (alignment !== null) {
    if (Math.abs(alignment) > 3) {
      curveKind = t('aDecompensatory');
      curveSide = t(alignment > 0 ? 'toTheRight' : 'toTheLeft');
    } else {
      curveKind = t('aCompensatory');
      compensated = true;
    }
  }
  // With no scoliosis there is no curve to describe: a compensated trunk adds nothing; a decompensated one is still told.
  const curveClause = back && !(severity === 'no' && compensated);

  let sagittal = '';
  const side = right ? fullSlots.rightSide : fullSlots.leftSide;
  const headLean = value(side, 1);
  const forwardHead = value(side, 2);
  if (headLean !== null && forwardHead !== null) {
    const key = sagittalKey(headLean, forwardHead);
    if (key) sagittal = `${t(key)} `;
  }

  const advice: AnalysisKey =
    severity === 'no' ? 'adviceNo' : severity === 'moderate' || severity === 'severe' ? 'adviceModerateSevere' : 'adviceElse';

  let w = t('scoliosisConclusionIntro');
  if (front && bend) w += `${s} ${curve}`;
  const spinalCurve = ` ${curveKind} ${t('scoliosisConclusionSpinalCurve')} ${curveSide};`;
  if (front && curveClause && bend) w += ` ${t('scoliosisConclusionAlso')}${spinalCurve}`;
  else if (curveClause) w += spinalCurve;
  else if (front && bend) w += ';';
  if (right || left) w += ` ${sagittal}`;
  if (front) w += ` ${knee} ${foot} ${footType}`;
  if (!front && !right && !left && !curveClause) {
    if (severity === 'no') w += ` ${t('scoliosisFootNo')}`;
    w += ` ${t('conclusionAlternative')}`;
  }
  return tidyConclusion(`${w}. ${t(advice)}`);
}
