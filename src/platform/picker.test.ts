import * as ImagePicker from 'expo-image-picker';

import type { PickGalleryImage } from './picker.types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchImageLibraryAsync: jest.fn(),
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const twins: [string, PickGalleryImage][] = [
  ['phone', jest.requireActual<typeof import('./picker')>('./picker').pickGalleryImage],
  ['browser', jest.requireActual<typeof import('./picker.web')>('./picker.web').pickGalleryImage],
];
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] }) as ImagePicker.ImagePickerResult;

beforeEach(() => launch.mockReset());

describe.each(twins)('on a %s', (_device, pickGalleryImage) => {
  test.each([-1, 100.5, Number.NaN])('refuses quality %p before any picker opens', async (quality) => {
    await expect(pickGalleryImage(quality)).rejects.toMatchObject({
      argumentName: 'imageQuality',
      message: 'must be between 0 and 100',
    });
    expect(launch).not.toHaveBeenCalled();
  });

  test('asks the gallery for one picture at the quality as a fraction; a cancel gives none, a failure fails', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickGalleryImage(8)).toBeUndefined();
    expect(launch.mock.calls[0]![0]).toMatchObject({ mediaTypes: ['images'], quality: 0.08 });
    launch.mockRejectedValueOnce(new Error('no permission'));
    await expect(pickGalleryImage(0)).rejects.toThrow('no permission');
  });
});

test('on a phone the picture is named by the last component of its path', async () => {
  launch.mockResolvedValueOnce(picked({ uri: 'file:///data/cache/ImagePicker/a1b2.jpeg', fileName: 'IMG_0001.HEIC' }));
  expect(await twins[0]![1](100)).toEqual({ uri: 'file:///data/cache/ImagePicker/a1b2.jpeg', name: 'a1b2.jpeg' });
});

test('in a browser the picture keeps the chosen file name, as its blob address has none', async () => {
  launch.mockResolvedValueOnce(picked({ uri: 'blob:http://127.0.0.1/4e1c-77', fileName: 'praia.png' }));
  expect(await twins[1]![1](8)).toEqual({ uri: 'blob:http://127.0.0.1/4e1c-77', name: 'praia.png' });
  expect(launch.mock.calls[0]![0]).not.toHaveProperty('cameraType');
});
