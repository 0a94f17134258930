/*
 * Walks through the settings menu, its two legal pages and the sign-out page, and checks rows,
 * titles, addresses and the stack of pages left behind. Each test opens a page with `renderPage`,
 * presses what a user would press, and reads the outcome from `navigationRef` and the screen. The
 * last test signs in first, so that it can follow the token from the profile tab through the menu
 * to the confirmation and see it gone.
 */
import { act, screen } from '@testing-library/react-native';

import { testAccounts } from '../../../devserver';
import { signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';
import { currentToken, reopenPrefs } from '../../services/prefs';

const platform = useLocalPlatform();

/**
 * Leaves out the key the navigator generates for each route, so a stack can be compared by name
 * and params alone.
 */
const routes = () => navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));
const current = () => navigationRef.getCurrentRoute()!.name;

describe('the settings menu', () => {
  test('lists its four rows in order above the version label, each opening its page', async () => {
    const { user } = renderPage('seting');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Definições', headerTitleAlign: 'center' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Notificação Push',
      'Termos de serviço',
      'Política de Privacidade',
      'Sair',
    ]);
    expect(screen.getByText('v2.66.1(2)')).toBeTruthy();

    for (const [title, page] of [
      ['Notificação Push', 'PushNotification'],
      ['Termos de serviço', 'terms'],
      ['Política de Privacidade', 'privacy'],
      ['Sair', 'logout'],
    ] as const) {
      await user.press(screen.getByRole('button', { name: title }));
      await requestsSettled();
      expect(current()).toBe(page);
      // Returns to the menu, because the next row's button is looked up there.
      await act(() => navigationRef.goBack());
      await requestsSettled();
    }
  });

  test.each([
    ['terms', 'Termos de serviço', 'api/v1/page/terms'],
    ['privacy', 'Política de Privacidade', 'api/v1/page/privacy-policy'],
  ] as const)('the %s page shows the platform page in a web view under its title', async (page, title, path) => {
    renderPage(page);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerTitleAlign: 'center' });
    // `path` has no leading slash, so `platform.url` has to end in one.
    expect(screen.getByTestId('plain-webview').props.accessibilityLabel).toBe(platform.url + path);
  });
});

describe('signing out', () => {
  test('"Não" adds a new settings menu on top of the card', async () => {
    const { user } = renderPage('logout');
    expect(screen.getByText('Você quer sair?')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Não' }));
    // The sign-out page was opened alone, so the `seting` above it can only be a newly pushed one.
    expect(routes().map(({ name }) => name)).toEqual(['logout', 'seting']);
  });

  test('"Sim" forgets the token and leaves a new main screen on its home tab as the only page', async () => {
    await signInAs(testAccounts.ana.token);
    // Starts at index 4, away from home, so the home tab selected at the end must result from
    // signing out.
    const { user } = renderPage('MyHomePage', { initialIndex: 4 });
    await requestsSettled();
    await user.press(screen.getByRole('button', { name: 'Definições' }));
    await user.press(screen.getByRole('button', { name: 'Sair' }));
    await user.press(screen.getByRole('button', { name: 'Sim' }));
    await requestsSettled();

    expect(await currentToken()).toBeUndefined();
    // Reads the token a second time after reopening the prefs, to catch one that was dropped for
    // the moment but is still stored.
    reopenPrefs();
    expect(await currentToken()).toBeUndefined();
    expect(routes()).toEqual([{ name: 'MyHomePage', params: { initialIndex: 0 } }]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByRole('tab', { name: 'Início' })).toBeSelected();

    await user.press(screen.getByRole('tab', { name: 'Perfil' }));
    await requestsSettled();
    expect(screen.getByText('Hóspede')).toBeTruthy();
  });
});
