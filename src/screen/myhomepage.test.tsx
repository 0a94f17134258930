import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderApp, renderPage } from '../../test/render';
import { navigationRef } from '../main/navigation';
import { tabs, type Tab } from './tabs';

// Stand-in tab screens that count how often each is built, so rebuilding can be observed.
const built: number[] = [];
beforeEach(() => {
  built.length = 0;
  tabs.forEach((tab, index) => {
    (tab as { screen: Tab['screen'] }).screen = function Probe() {
      useEffect(() => {
        built.push(index);
      }, []);
      return <Text>{`tab ${index}`}</Text>;
    };
  });
});

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([null, 'false', 'true'])('gives way to the main screen on tab 0 after 5 s ("seen" %p)', async (seen) => {
    if (seen !== null) await AsyncStorage.setItem('seen', seen);
    renderApp();
    expect(screen.getByTestId('asset-video')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('tab 0')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('tab 0')).toBeTruthy();
    expect(screen.queryByTestId('asset-video')).toBeNull();
    // The splash was replaced: going back from the main screen leaves the app rather than returning to it.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'MyHomePage', params: { initialIndex: 0 } },
    ]);
  });
});

describe('the tab bar', () => {
  test('opens on the tab it is given, with that icon marked selected', async () => {
    renderPage('MyHomePage', { initialIndex: 2 });
    expect(await screen.findByText('tab 2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pesquisar' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Início' })).not.toBeSelected();
  });

  test('builds a tab anew each time it is chosen, and keeps the shown one on a second tap', async () => {
    const { user } = renderPage('MyHomePage', { initialIndex: 0 });
    await screen.findByText('tab 0');
    await user.press(screen.getByRole('tab', { name: 'Caixa de entrada' }));
    await user.press(screen.getByRole('tab', { name: 'Caixa de entrada' }));
    await user.press(screen.getByRole('tab', { name: 'Início' }));
    await user.press(screen.getByRole('tab', { name: 'Caixa de entrada' }));
    expect(screen.getByText('tab 1')).toBeTruthy();
    expect(built).toEqual([0, 1, 0, 1]);
  });
});
