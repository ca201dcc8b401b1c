// The texts a photo view draws and measures besides its markers: the view's title, the maker's name and
// web address of the saved picture's band, and the labels' texts, in the language current as it starts.
import { config } from '../config';
import { AnalysisLocalizations } from '../localization/AnalysisLocalizations';
import type { PhotoViewTexts } from '../photo-view/engine';
import type { ViewDef } from '../definitions/view';

export const photoViewTexts = (view: ViewDef): PhotoViewTexts => ({
  title: AnalysisLocalizations.textOf(view.titleKey),
  makerName: config.makerName,
  makerWebAddress: config.makerWebAddress,
  labelText: AnalysisLocalizations.textOf,
});
