// Every language but Russian shows the quick pack's two conclusions in English.
export const englishQuickConclusions = {
  freeConclusionDeviations:
    'With high probability we have detected body misalignments. Please take deeper posture assessments and further consultaitons with your specialist.',
  freeConclusionFalse:
    'With high probability no body misalignments were detected. Stay healthy and continue regular checkups.',
} as const;
