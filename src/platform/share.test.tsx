import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { findNodeHandle, Share, View } from 'react-native';

// Under Jest no element has a native handle (it is undefined), so an anchor left out would look like one passed:
// the element gets a handle as it would on a phone.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

const { openShareSheet } = jest.requireActual<typeof import('./share')>('./share');
const share = jest.spyOn(Share, 'share');
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

test('the sheet gets the text alone, with no subject, anchored on the element given where there is one', () => {
  const anchor = createRef<View>();
  render(<View ref={anchor} />);
  jest.mocked(findNodeHandle).mockImplementation((element) => (element === anchor.current ? 41 : null));
  openShareSheet('https://store.test/zavrik');
  openShareSheet('https://store.test/zavrik', anchor.current);
  openShareSheet('https://store.test/zavrik', null);
  expect(share.mock.calls).toEqual([
    [{ message: 'https://store.test/zavrik' }, {}],
    [{ message: 'https://store.test/zavrik' }, { anchor: 41 }],
    [{ message: 'https://store.test/zavrik' }, {}],
  ]);
});

test('a sheet that fails to open is no failure of the caller', async () => {
  share.mockRejectedValue(new Error('User did not share'));
  openShareSheet('https://store.test/zavrik');
  await settled();
  expect(share).toHaveBeenCalledTimes(1);
});
