import { screen } from '@testing-library/react-native';

import { newUser } from './newuser';
import type { renderPage } from './render';
import { requestsSettled } from './settle';

type User = ReturnType<typeof renderPage>['user'];
type Personal = Partial<Record<keyof typeof newUser, string>>;

const field = (label: string) => screen.getByLabelText(label);

/** The registration form's personal fields, the new user's unless `values` says otherwise. */
export async function fillPersonal(user: User, values: Personal = {}) {
  for (const [label, text] of Object.entries({ ...newUser, ...values })) await user.paste(field(label), text);
}

/** The whole form: personal fields, then the postal code typed so the look-up fills the address, then the rest. */
export async function fillForm(user: User, values: Personal = {}) {
  await fillPersonal(user, values);
  await user.type(field('CEP'), '01310100');
  await requestsSettled();
  await user.paste(field('Número'), '1578');
  await user.press(screen.getByRole('checkbox', { name: 'Eu aceito os termos de uso' }));
}
