import { AnalysisLocalizations as t, type AnalysisKey } from './AnalysisLocalizations';
import { MenuLocalizations } from './MenuLocalizations';
import { locale, resetLocalesForTests } from './locale';

describe('AnalysisLocalizations in English', () => {
  beforeEach(() => resetLocalesForTests());

  it('reads the key "15sDelay" through fifteenSecDelay', () => {
    expect(t.fifteenSecDelay).toBe('15s delay');
    expect(t.fifteenSecDelay).toBe(t.textOf('15sDelay'));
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

  it('gives next and finish different texts, so the finishing look is not shown at the start', () => {
    expect(t.next).not.toBe(t.finish);
  });

  it('describes the costal margin with the trunk-contour text', () => {
    expect(t.costalMarginText).toBe(t.mostIntendedPointTrunkText);
  });

  it('names the face view and the face slot alike', () => {
    expect(t.sideFace).toBe('Face');
    expect(t.cervicalAndShoulderPostureFace).toBe('Face');
  });
});

describe('telling views apart by text containment', () => {
  it.each([
    { title: 'rightSide', side: 'sideRight', other: 'sideLeft' },
    { title: 'cervicalAndShoulderPostureRight', side: 'sideRight', other: 'sideLeft' },
    { title: 'leftSide', side: 'sideLeft', other: 'sideRight' },
    { title: 'cervicalAndShoulderPostureLeft', side: 'sideLeft', other: 'sideRight' },
  ] as const)('$title contains $side and not $other', ({ title, side, other }) => {
    expect(t[title]).toContain(t[side]);
    expect(t[title]).not.toContain(t[other]);
  });

  it.each(['front', 'back', 'bend', 'sideFace', 'cervicalAndShoulderPostureFace'] as const)(
    '%s reads as no side view',
    (title) => {
      expect(t[title]).not.toContain(t.sideLeft);
      expect(t[title]).not.toContain(t.sideRight);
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
      expect(severities.filter((key) => t[key].includes(t[needle]))).toEqual([needle]);
    },
  );

  it('keeps the exercise filter words thoracic and lumbar distinct', () => {
    expect(t.thoracic).not.toBe(t.lumbar);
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
