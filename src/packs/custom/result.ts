// The customizable result page: one card for the photo, under the pack's title and the notes. The rows
// are named "Angle 1" … in every language, and the report's text is the notes alone.
import { MenuLocalizations } from '../../localization/MenuLocalizations';
import type { ResultLayout } from '../../results/resultLayout';
import { viewKinds } from '../../results/valueWords';

const ANGLE_NAMES = ['Angle 1', 'Angle 2', 'Angle 3', 'Angle 4', 'Angle 5'] as const;

export const customResult: ResultLayout = {
  slots: [{ kind: viewKinds.custom, names: () => ANGLE_NAMES }, undefined],
  title: () => MenuLocalizations.masterMode,
  scroll: 'cards',
};
