import * as ImagePicker from 'expo-image-picker';

import type { PickGalleryImage } from './picker.types';
import { checkImageQuality, lastPathComponent } from './pickerchecks';

/** The system photo picker; the compressed copy it hands back is named by its own path, as it is sent. */
export const pickGalleryImage: PickGalleryImage = async (imageQuality) => {
  checkImageQuality(imageQuality);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: imageQuality / 100,
    cameraType: ImagePicker.CameraType.back,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: lastPathComponent(asset.uri) } : undefined;
};
