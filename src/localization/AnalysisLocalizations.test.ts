import { it as italian } from './analysis/it';
import { AnalysisLocalizations as t, type AnalysisKey } from './AnalysisLocalizations';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { MenuLocalizations } from './MenuLocalizations';
import { locale, resetLocalesForTests } from './locale';

describe('AnalysisLocalizations in English', () => {
  beforeEach(() => resetLocalesForTests());

  it('reads the key "15sDelay" through fifteenSecDelay', () => {
    expect(t.fifteenSecDelay).toBe('15s delay');
    expect(t.fifteenSecDelay).toBe(t.textOf('15sDelay'));
    expect(Object.keys(t).filter((name) => /15s|fifteen/i.test(name))).toEqual(['fifteenSecDelay']);
  });

  it('has a text for every key', () => {
    expect(t.keys.filter((key) => t.textOf(key) === '')).toEqual([]);
  });

  // Conclusions are joined from these pieces; a trimmed or padded piece garbles the sentence.
  it('keeps blanks at the ends of exactly the joining pieces', () => {
    const padded = t.keys.filter((key) => t.textOf(key) !== t.textOf(key).trim());
    const expected: Record<string, 'leading' | 'trailing' | 'both'> = {
      analysisIdentifiedTheFollowing: 'trailing',
      facialAsymmetryIntro: 'trailing',
      fhpPresent: 'trailing',
      rspPresent: 'trailing',
      fhrspPresent: 'trailing',
      adviceNo: 'trailing',
      adviceModerateSevere: 'trailing',
      adviceElse: 'trailing',
      scoliosisConclusionIntro: 'trailing',
      scoliosisConclusionAnd: 'both',
      scoliosisConclusionSpinalCurve: 'leading',
    };
    expect(padded.sort()).toEqual(Object.keys(expected).sort());
    for (const [key, ends] of Object.entries(expected)) {
      const text = t.textOf(key as AnalysisKey);
      expect(text.startsWith(' ') && !text.startsWith('  '), key).toBe(ends !== 'trailing');
      expect(text.endsWith(' ') && !text.endsWith('  '), key).toBe(ends !== 'leading');
    }
    expect(t.scoliosisConclusionAnd).toBe(' and ');
    expect(t.scoliosisConclusionSpinalCurve).toBe(' spinal curve is formed');
  });

  it('keeps the double blank inside the axillary fold description', () => {
    expect(t.axillaryFoldText).toContain('skin-covered  inferior');
  });

  it('describes the costal margin with the trunk-contour text', () => {
    expect(t.costalMarginText).toBe(t.mostIntendedPointTrunkText);
  });

  it('names the face view and the face slot alike', () => {
    expect(t.sideFace).toBe('Face');
    expect(t.cervicalAndShoulderPostureFace).toBe('Face');
  });
});

const otherLanguages = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('AnalysisLocalizations in the other languages', () => {
  beforeEach(() => resetLocalesForTests());

  it.each(otherLanguages)('%s holds every English key, in the English order, each with a text', (language) => {
    const entries = t.entriesOf(language);
    expect([...entries!.keys()]).toEqual(t.keys);
    expect(t.keys.filter((key) => t.textIn(language, key).trim() === '')).toEqual([]);
  });

  const abbreviations: AnalysisKey[] = ['asis', 'psis'];
  const quickConclusions: AnalysisKey[] = ['freeConclusionDeviations', 'freeConclusionFalse'];
  // Texts kept in English on purpose, then words that merely read alike in that language.
  it.each<{ language: LanguageCode; kept: AnalysisKey[]; alike: AnalysisKey[] }>([
    { language: 'es', kept: ['acromion', ...abbreviations, ...quickConclusions], alike: ['acromionShortened', 'torso', 'pelvis', 'tibia', 'lumbar'] },
    {
      language: 'fr',
      kept: ['canthus', 'tragus', 'acromion', 'philtrum', ...abbreviations, ...quickConclusions],
      alike: ['menton', 'acromionShortened', 'axillaShortened', 'alignmentShortened', 'tibia', 'fibula', 'scapulaeShortened', 'angle', 'photo'],
    },
    {
      language: 'it',
      kept: ['reset', 'glabella', 'subnasale', 'menton', 'canthus', 'tragus', 'acromion', 't6Vertebra', ...abbreviations, ...quickConclusions],
      alike: ['acromionShortened', 'tibia'],
    },
    { language: 'pl', kept: ['subnasale', 'menton', ...abbreviations, ...quickConclusions], alike: ['leftShortened'] },
    { language: 'pt', kept: ['menton', ...abbreviations, ...quickConclusions], alike: [] },
    { language: 'uk', kept: ['faceVerticalPlane', ...abbreviations, ...quickConclusions], alike: [] },
    { language: 'ru', kept: ['faceVerticalPlane', ...abbreviations], alike: [] },
  ])('$language translates every text but the ones it keeps in English', ({ language, kept, alike }) => {
    const asInEnglish = t.keys.filter((key) => t.textIn(language, key) === t.textIn('en', key));
    expect(asInEnglish.sort()).toEqual([...kept, ...alike].sort());
  });

  it.each<{ language: LanguageCode; trunkContour: boolean }>([
    { language: 'en', trunkContour: true },
    { language: 'es', trunkContour: true },
    { language: 'ru', trunkContour: true },
    { language: 'fr', trunkContour: false },
    { language: 'it', trunkContour: false },
    { language: 'pl', trunkContour: false },
    { language: 'pt', trunkContour: false },
    { language: 'uk', trunkContour: false },
  ])('$language: the costal margin description is the trunk-contour text: $trunkContour', ({ language, trunkContour }) => {
    const same = t.textIn(language, 'costalMarginText') === t.textIn(language, 'mostIntendedPointTrunkText');
    expect(same).toBe(trunkContour);
  });

  // Conclusions are joined from these pieces in every language, blanks and all.
  it.each(otherLanguages)('%s keeps the blanks at the ends of the pieces exactly as in English', (language) => {
    const ends = (text: string) => [text.length - text.trimStart().length, text.length - text.trimEnd().length];
    const differing = t.keys.filter(
      (key) => ends(t.textIn(language, key)).join() !== ends(t.textIn('en', key)).join(),
    );
    expect(differing).toEqual([]);
  });

  it('reads the Italian notes texts, the later entries of keys the Italian list gives twice', () => {
    t.setLocale('it');
    for (const key of ['inputHereTheExtraText', 'additionalNotes', 'photo'] as const) {
      const entries = italian.filter(([k]) => k === key);
      expect(entries.map(([, text]) => text)).toEqual([t.textIn('en', key), expect.any(String)]);
      expect(t[key], key).toBe(entries[1][1]);
      expect(t[key], key).not.toBe(t.textIn('en', key));
    }
    expect(t.additionalNotes).toBe('Note aggiuntive');
  });
});

describe.each(LANGUAGE_CODES)('texts the app compares, in %s', (language) => {
  const text = (key: AnalysisKey) => t.textIn(language, key);

  it('gives next and finish different texts, so the finishing look is not shown at the start', () => {
    expect(text('next')).not.toBe(text('finish'));
  });

  it.each([
    { title: 'rightSide', side: 'sideRight', other: 'sideLeft' },
    { title: 'cervicalAndShoulderPostureRight', side: 'sideRight', other: 'sideLeft' },
    { title: 'leftSide', side: 'sideLeft', other: 'sideRight' },
    { title: 'cervicalAndShoulderPostureLeft', side: 'sideLeft', other: 'sideRight' },
  ] as const)('$title contains $side and not $other', ({ title, side, other }) => {
    expect(text(title)).toContain(text(side));
    expect(text(title)).not.toContain(text(other));
  });

  it.each(['front', 'back', 'bend', 'sideFace', 'cervicalAndShoulderPostureFace'] as const)(
    '%s reads as no side view',
    (title) => {
      for (const side of ['sideLeft', 'sideRight', 'leftSide', 'rightSide'] as const) {
        expect(text(title), side).not.toContain(text(side));
      }
    },
  );

  // The advice is picked by looking for these texts inside the chosen severity words.
  it.each(['scoliosisSeverityNo', 'scoliosisSeverityModerate', 'scoliosisSeveritySevere'] as const)(
    '%s is found only in its own severity words',
    (needle) => {
      const severities = [
        'scoliosisSeverityNo',
        'scoliosisSeverityEarly',
        'scoliosisSeverityMild',
        'scoliosisSeverityModerate',
        'scoliosisSeveritySevere',
      ] as const;
      expect(severities.filter((key) => text(key).includes(text(needle)))).toEqual([needle]);
    },
  );

  it('keeps the exercise filter words thoracic and lumbar distinct', () => {
    expect(text('thoracic')).not.toBe(text('lumbar'));
  });
});

describe('AnalysisLocalizations.setLocale', () => {
  it('sets the language shared with the menu table', () => {
    resetLocalesForTests();
    t.setLocale('pl');
    expect(locale.shared).toBe('pl');
    MenuLocalizations.setLocale('en');
    expect(locale.shared).toBe('en');
  });
});
