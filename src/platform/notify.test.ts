import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const { setUpLocalNotifications } = jest.requireActual<typeof import('./notify')>('./notify');
const mocked = jest.mocked(Notifications);
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

test.each(['android', 'ios'] as const)(
  'on %s the test notification goes out under id 0 after the set-up, on the channel where there is one',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const local = setUpLocalNotifications(() => undefined);
    local.showTestNotification();
    local.showTestNotification();
    await settled();

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    if (os === 'android') {
      expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        mocked.requestPermissionsAsync.mock.invocationCallOrder[0]!,
      );
    }
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(mocked.scheduleNotificationAsync.mock.calls[0]![0]).toMatchObject({
      identifier: '0',
      content: { title: 'Push Test', body: 'Push Test Success', data: { payload: 'Push Test Success' } },
      trigger: os === 'android' ? { channelId: 'channel id' } : null,
    });
  },
);

test('a tap hands over the payload; a failed show is swallowed; letting go ends the listening', async () => {
  const onSelect = jest.fn();
  const local = setUpLocalNotifications(onSelect);
  const [listener] = mocked.addNotificationResponseReceivedListener.mock.calls[0]!;
  listener({ notification: { request: { content: { data: { payload: 'Push Test Success' } } } } } as never);
  expect(onSelect).toHaveBeenCalledWith('Push Test Success');

  mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
  local.showTestNotification();
  await settled();

  local.release();
  expect(mocked.addNotificationResponseReceivedListener.mock.results[0]!.value.remove).toHaveBeenCalled();
});
