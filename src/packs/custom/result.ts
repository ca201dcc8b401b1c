// The customizable result page: one card for the photo, under the pack's title and the notes. The rows
// are named "Angle 1" … in every language, and the report's text is the notes alone.
import { MenuLocalizations } from '../../localization/MenuLocalizations';
import type { ResultLayout } from '../../definitions/result';
import type { ViewKind } from '../../definitions/result';

/** Every position of the angle texts is a value, with no word after it; one per complete angle, "" where it could not be measured. */
export const customViewKind = { id: 'custom', firstValue: 0, otherRows: 'none', emptyIsUnmeasurable: true } as const satisfies ViewKind;

const ANGLE_NAMES = ['Angle 1', 'Angle 2', 'Angle 3', 'Angle 4', 'Angle 5'] as const;

export const customResult: ResultLayout = {
  slots: [{ kind: customViewKind, names: () => ANGLE_NAMES }, undefined],
  title: () => MenuLocalizations.masterMode,
  scroll: 'cards',
};
