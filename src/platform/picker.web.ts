import * as ImagePicker from 'expo-image-picker';

import type { PickGalleryImage } from './picker.types';
import { checkImageQuality, lastPathComponent } from './pickerchecks';

/**
 * A browser's file chooser. Its pick is a blob address with no name of its own, so the chosen file keeps its name.
 * No camera is asked for: on a phone's browser that would open the camera instead of the gallery.
 */
export const pickGalleryImage: PickGalleryImage = async (imageQuality) => {
  checkImageQuality(imageQuality);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: imageQuality / 100,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.fileName ?? lastPathComponent(asset.uri) } : undefined;
};
