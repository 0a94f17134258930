import { testAccounts } from '../../devserver';
import { buyerPages, guestPages, pages, type Opening } from '../pages';
import { signInAs } from '../platform';

/** A page as a user opens it, and whose account is signed in (none for a guest). */
export type ScreenCase = { opening: Opening; token?: string };

/**
 * Every page the tests open, each as its user reaches it. The loads of each are found by opening it against the
 * platform, so a page joins the bad-reply run when it joins the list of pages.
 */
export const screens: [string, ScreenCase][] = [
  ...pages.map(([name, opening]): [string, ScreenCase] => [name, { opening, token: testAccounts.ana.token }]),
  ...buyerPages.map(([name, opening]): [string, ScreenCase] => [name, { opening, token: testAccounts.diego.token }]),
  ...guestPages.map(([name, opening]): [string, ScreenCase] => [name, { opening }]),
];

export async function signInFor(screenCase: ScreenCase): Promise<void> {
  if (screenCase.token !== undefined) await signInAs(screenCase.token);
}
