/** Titles of the two result dialogs. */
export const resultTitles = { success: 'Order Completed Successfuly!', failure: 'Your Order Failed!' } as const;

/**
 * The addresses a payment page may start to load, with the dialog each opens (none for most): the one table both
 * payment pages are held to, given the page prefix (base URL + "api/v1/") and the token.
 */
export function pageStartCases(prefix: () => string, token: string) {
  const marker = (text: string) => () => prefix() + 'payment/' + text;
  const { success, failure } = resultTitles;
  return [
    ['the success marker', marker('success/' + token), success],
    ['the failure marker', marker('failed/' + token), failure],
    ['the marker starting a longer word', marker('successful'), success],
    ['the marker in capitals', marker('SUCCESS/' + token), undefined],
    ['an address that ends one short of the marker', marker('succe'), undefined],
    ['an address that ends with the marker', marker('succes'), success],
    ['the marker elsewhere in the address', () => prefix() + 'success/payment/' + token, undefined],
    ['the payment page itself', () => prefix() + 'cart-checkout/' + token, undefined],
    ['another origin', () => 'http://127.0.0.2:1/api/v1/payment/success/' + token, undefined],
  ] as const;
}
