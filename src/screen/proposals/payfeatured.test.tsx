import { act, screen, waitFor } from '@testing-library/react-native';

import { testAccounts } from '../../../devserver';
import { signInAs, useLocalPlatform } from '../../../test/platform';
import { pageStartCases, resultTitles } from '../../../test/paymentcases';
import { renderPage } from '../../../test/render';
import { navigationRef, replaceWith } from '../../main/navigation';

// The buyer's orders arrive with other work; the spy shows what the dialog asked for.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  return { ...actual, replaceWith: jest.fn(actual.replaceWith) };
});

const { lastPaymentView } =
  jest.requireMock<typeof import('../../platform/__mocks__/webview')>('../../platform/webview');

const platform = useLocalPlatform();
const { ana } = testAccounts;

const prefix = () => platform.url + 'api/v1/';
const openPage = async () => {
  await signInAs(ana.token);
  const rendered = renderPage('PayFeatured', { paymentPath: 'pay_featured_listing/113' });
  await screen.findByTestId('payment-webview');
  return rendered;
};
const pageStarts = (address: string) => act(() => lastPaymentView().onPageStart(address));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.mocked(replaceWith).mockClear());

test('opens the featured payment page of the service with the token as its last segment, under its title', async () => {
  await openPage();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Faça sua proposta / serviço em destaque' });
  expect(lastPaymentView().url).toBe(prefix() + 'pay_featured_listing/113/' + ana.token);
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
});

test.each(pageStartCases(prefix, ana.token))('a page start with %s', async (_case, address, shown) => {
  await openPage();
  await pageStarts(address());
  for (const title of Object.values(resultTitles)) {
    if (title === shown) expect(await screen.findByText(title)).toBeTruthy();
    else expect(screen.queryByText(title)).toBeNull();
  }
  expect(routeNames()).toEqual(shown ? ['PayFeatured', 'CustomDialog'] : ['PayFeatured']);
});

describe('the result dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['success', 5000, 'manageorder'],
    ['failed', 3000, 'cart'],
  ])('of a %s gives its place to the next page after its delay', async (marker, delay, next) => {
    await signInAs(ana.token);
    await openPage();
    await pageStarts(prefix() + `payment/${marker}/` + ana.token);
    await act(async () => jest.advanceTimersByTime(delay - 100));
    expect(replaceWith).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(replaceWith).toHaveBeenCalledWith(next);
    expect(routeNames()).toEqual(['PayFeatured', next]);
    // The next page loads on the fake clock: its replies and its list's timers run out before the clock turns real.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    await act(async () => jest.runOnlyPendingTimers());
  });
});
