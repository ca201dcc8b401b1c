// The door to the crop screen: its code is loaded the first time a photo is cropped.
import type { CropScreenOpener } from '../../platform';
import { MessageLocalizations } from '../../localization/MessageLocalizations';

export const openCropScreenWhenLoaded: CropScreenOpener = async (imagePath) => {
  let open: (typeof import('./openCropScreen'))['openCropScreen'];
  try {
    ({ openCropScreen: open } = await import('./openCropScreen'));
  } catch (error) {
    throw new Error(MessageLocalizations.cropLoadFailed, { cause: error });
  }
  return open(imagePath);
};
