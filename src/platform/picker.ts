import * as ImagePicker from 'expo-image-picker';

import type { FilePart } from './upload.types';

/** A wrong argument, named by the parameter it was given for. */
export class ArgumentError extends Error {
  constructor(
    readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One picture from the device's gallery, compressed at `quality` (0 to 100), as a local file that can be uploaded;
 * none when the user cancels. A refused gallery access rejects.
 */
export async function pickGalleryImage(quality: number): Promise<FilePart | undefined> {
  if (!(quality >= 0 && quality <= 100)) throw new ArgumentError('imageQuality', 'must be between 0 and 100');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: quality / 100,
    cameraType: ImagePicker.CameraType.back,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  return { uri: asset.uri, name: fileNameOf(asset) };
}

/** The last component of the file's path; a browser's picked file has no path, only its own name. */
function fileNameOf(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName'>): string {
  const isPath = asset.uri.startsWith('file:') || asset.uri.startsWith('/');
  const last = isPath ? (asset.uri.split(/[?#]/)[0]!.split('/').pop() ?? '') : '';
  if (last !== '') return decoded(last);
  return asset.fileName ?? 'image.jpg';
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
