// The gallery's four filter entries, compared by their texts in the current language.
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import { ExerciseLocalization } from '../localization/ExerciseLocalization';
import { ExerciseType, ScoliosisType } from './catalogue';

const { POSTURE, FLEXIBILITY, PREGNANCY } = ExerciseType;
const { THORACIC_LEFT, THORACIC_RIGHT, LUMBAR_FLATTENED, LUMBAR_FORWARD, THORACOLUMBAR } = ScoliosisType;

export interface FilterEntry {
  /**
   * A name that does not change with the language, whereas the text beside it does and is what
   * pickFilter compares.
   */
  readonly name: 'all' | 'flexibility' | 'thoracic' | 'lumbar';
  readonly text: string;
  readonly types: readonly ExerciseType[];
  /**
   * Needed beside the kinds because thoracic and lumbar both ask for POSTURE and differ in this
   * list alone.
   */
  readonly scoliosisTypes: readonly ScoliosisType[];
}

/**
 * Built anew on each call so that the texts are read at that moment; a list kept from module load
 * would hold old texts after a language change. Order matters too, since pickFilter returns the
 * earlier of two entries with equal texts.
 */
export function galleryFilters(): FilterEntry[] {
  return [
    { name: 'all', text: ExerciseLocalization.all, types: [FLEXIBILITY, POSTURE, PREGNANCY], scoliosisTypes: [LUMBAR_FLATTENED, LUMBAR_FORWARD, THORACIC_LEFT, THORACIC_RIGHT, THORACOLUMBAR] },
    { name: 'flexibility', text: ExerciseLocalization.flexibility, types: [FLEXIBILITY], scoliosisTypes: [THORACOLUMBAR] },
    { name: 'thoracic', text: AnalysisLocalizations.thoracic, types: [POSTURE], scoliosisTypes: [THORACIC_LEFT, THORACIC_RIGHT] },
    { name: 'lumbar', text: AnalysisLocalizations.lumbar, types: [POSTURE], scoliosisTypes: [LUMBAR_FORWARD, LUMBAR_FLATTENED] },
  ];
}

/** The first entry whose text is exactly the chosen one. */
export const pickFilter = (text: string): FilterEntry | undefined => galleryFilters().find((entry) => entry.text === text);
