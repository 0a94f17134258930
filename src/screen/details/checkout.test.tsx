import { act, screen, waitFor } from '@testing-library/react-native';

import { testAccounts } from '../../../devserver';
import { signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { pageStartCases, resultTitles } from '../../../test/paymentcases';
import { navigationRef, replaceWith } from '../../main/navigation';

// The spy shows what the dialog asked for, and when.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  return { ...actual, replaceWith: jest.fn(actual.replaceWith) };
});

// The stand-in is reached through the mocked module, which keeps the payment views the page rendered.
const { lastPaymentView } =
  jest.requireMock<typeof import('../../platform/__mocks__/webview')>('../../platform/webview');

const platform = useLocalPlatform();
const { ana } = testAccounts;

const { success, failure } = resultTitles;

const prefix = () => platform.url + 'api/v1/';
const marker = (text: string) => () => prefix() + 'payment/' + text;
const openCheckout = async () => {
  await signInAs(ana.token);
  return renderPage('checkout', { paymentPath: 'cart-checkout' });
};
const pageStarts = (address: string) => act(() => lastPaymentView().onPageStart(address));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.mocked(replaceWith).mockClear());

describe('the checkout page', () => {
  test('opens the payment path with the token as its last segment, under a progress bar, and prints nothing of it', async () => {
    // Watched, not silenced: a warning still fails the test.
    const printed = (['log', 'info', 'warn', 'debug'] as const).map((name) => jest.spyOn(console, name));
    await openCheckout();
    await screen.findByTestId('payment-webview');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Comprar', headerTitleAlign: 'center' });
    expect(lastPaymentView().url).toBe(prefix() + 'cart-checkout/' + ana.token);

    const bar = () => screen.queryByRole('progressbar');
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
    act(() => lastPaymentView().onProgress(0.6));
    expect(bar()).toHaveAccessibilityValue({ now: 60 });
    act(() => lastPaymentView().onProgress(1));
    expect(bar()).toBeNull();
    // The next page's load brings the bar back; the page itself is not loaded again.
    const views = lastPaymentView();
    act(() => views.onProgress(0.1));
    expect(bar()).toHaveAccessibilityValue({ now: 10 });
    expect(lastPaymentView().url).toBe(views.url);

    await pageStarts(prefix() + 'payment/success/' + ana.token);
    expect(printed.flatMap((spy) => spy.mock.calls).join(' ')).not.toContain(ana.token);
  });

  test.each(pageStartCases(prefix, ana.token))('a page start with %s', async (_case, address, shown) => {
    await openCheckout();
    await screen.findByTestId('payment-webview');
    await pageStarts(address());
    for (const title of [success, failure]) {
      if (title === shown) expect(await screen.findByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    expect(routeNames()).toEqual(shown ? ['checkout', 'CustomDialog'] : ['checkout']);
  });

  test('only the first marker opens a dialog', async () => {
    await openCheckout();
    await screen.findByTestId('payment-webview');
    await pageStarts(marker('success/' + ana.token)());
    await pageStarts(marker('failed/' + ana.token)());
    await pageStarts(marker('success/' + ana.token)());
    expect(await screen.findByText(success)).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.getAllByText(success)).toHaveLength(1);
    expect(routeNames()).toEqual(['checkout', 'CustomDialog']);
  });
});

describe('the result dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showResult(text: string) {
    const rendered = await openCheckout();
    await screen.findByTestId('payment-webview');
    await pageStarts(marker(text + '/' + ana.token)());
    return rendered;
  }

  test("of a success gives its place to the buyer's orders after 5 s, the checkout beneath", async () => {
    await signInAs(ana.token);
    await showResult('success');
    expect(await screen.findByText("We've sent you an email with the order information")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4900));
    expect(replaceWith).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(replaceWith).toHaveBeenCalledWith('manageorder');
    expect(routeNames()).toEqual(['checkout', 'manageorder']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Gerenciar pedidos' });
    // The orders have loaded: neither the chips nor the list is waiting any more.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    // The list's own timers, set on the fake clock, run before the clock turns real again.
    await act(async () => jest.runOnlyPendingTimers());
  });

  test('of a success closed by a tap outside leads nowhere', async () => {
    const { user } = await showResult('success');
    await user.press(await screen.findByText(success));
    expect(screen.getByText(success)).toBeTruthy();
    await user.press(screen.getByTestId('dialog-outside'));
    expect(screen.queryByText(success)).toBeNull();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(replaceWith).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['checkout']);
  });

  test('closed by a tap outside, lets a later result on the same page open its own dialog', async () => {
    const { user } = await showResult('success');
    await user.press(await screen.findByTestId('dialog-outside'));
    expect(routeNames()).toEqual(['checkout']);
    await pageStarts(marker('failed/' + ana.token)());
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(routeNames()).toEqual(['checkout', 'CustomDialog']);
  });

  test('of a failure stays through a tap outside and gives its place to a new cart after 3 s', async () => {
    await signInAs(ana.token);
    const { user } = await showResult('failed');
    expect(await screen.findByText('Please try again')).toBeTruthy();
    const shownAt = Date.now();
    await user.press(screen.getByTestId('dialog-outside'));
    expect(screen.getByText(failure)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2900 - (Date.now() - shownAt)));
    expect(routeNames()).toEqual(['checkout', 'CustomDialog']);
    await act(async () => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['checkout', 'cart']);
    expect(await screen.findByText('Preço total')).toBeTruthy();
    // Back from the new cart shows the checkout page again.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['checkout']);
  });
});
