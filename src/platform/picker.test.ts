import * as ImagePicker from 'expo-image-picker';

import { ArgumentError, pickGalleryImage } from './picker';

jest.unmock('./picker');
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ width: 1, height: 1, ...asset } as ImagePicker.ImagePickerAsset],
  });

beforeEach(() => launch.mockReset());

test.each([-1, 101, Number.NaN])('a quality of %p fails on its argument before any picker opens', async (quality) => {
  const failure = pickGalleryImage(quality);
  await expect(failure).rejects.toBeInstanceOf(ArgumentError);
  await expect(failure).rejects.toMatchObject({ name: 'imageQuality', message: 'must be between 0 and 100' });
  expect(launch).not.toHaveBeenCalled();
});

test('asks the gallery for one picture at the quality on the picker scale, preferring the rear camera', async () => {
  picked({ uri: 'file:///data/cache/ImagePicker/ab12.jpg' });
  await expect(pickGalleryImage(7)).resolves.toEqual({
    uri: 'file:///data/cache/ImagePicker/ab12.jpg',
    name: 'ab12.jpg',
  });
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      quality: 0.07,
      cameraType: 'back',
      allowsMultipleSelection: false,
    }),
  );
  expect(launch.mock.calls[0]![0]).not.toHaveProperty('maxWidth');
});

test.each([
  ['a device file', { uri: 'file:///cache/foto%20praia.png', fileName: 'IMG_1.png' }, 'foto praia.png'],
  ['a browser file', { uri: 'blob:http://127.0.0.1/4f2a', fileName: 'praia.jpg' }, 'praia.jpg'],
  ['a browser file without a name', { uri: 'data:image/jpeg;base64,AAAA', fileName: null }, 'image.jpg'],
])('names %s by its path, else by its own name', async (_case, asset, name) => {
  picked(asset);
  expect((await pickGalleryImage(0))?.name).toBe(name);
});

test('a cancelled picker gives none', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickGalleryImage(100)).resolves.toBeUndefined();
});
