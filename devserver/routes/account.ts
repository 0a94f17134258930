/*
 * Registers the account endpoints, whose handlers read and change the accounts in the request's
 * store directly. Registration adds an account with its own token; sign-in finds the account by
 * name and hands that token out, and the profile and address handlers then identify the caller
 * through `accountOf`. Business refusals are HTTP 200 with status "0", while a missing or unknown
 * token gives 401.
 */
import { randomBytes } from 'node:crypto';

import { accountOf } from '../auth';
import { nextId } from '../ids';
import { addressRecord, profileHeader } from '../records/catalogue';
import { json, ok, refuse } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import type { Account, Address, Store } from '../store';

/** Sign-in, password reset, registration, the own profile and the stored address. */
export const accountRoutes: RouteGroup = ({ api }) => {
  // The name field takes the username or the e-mail address.
  api.post('/login-user', (request) => {
    // An unknown name and a wrong password get the same reply, so the message doesn't tell which
    // of the two was wrong.
    const account = accountNamed(request.store, request.field('username'));
    if (!account || account.password !== request.field('password')) return refuse('Usuário ou senha inválidos');
    return ok({}, { message: 'Login realizado com sucesso', commonArr: { token: account.token } });
  });

  api.post('/forgot-password', (request) => {
    if (!accountNamed(request.store, request.field('username'))) return refuse('Usuário não encontrado');
    return ok({}, { message: 'Enviamos as instruções para redefinir a senha ao seu e-mail' });
  });

  api.post('/register-user', (request) => {
    // An absent field and an empty one both count as missing, and only the first in list order is
    // reported: without "birth" and "city" the reply names "birth". The complement is exempt
    // because many addresses have none.
    const missing = registrationFields.find((name) => name !== 'complement' && !request.field(name));
    if (missing !== undefined) return refuse(`Campo obrigatório: ${missing}`);
    // Duplicates are looked for before the passwords are compared, so a request with both problems
    // gets only the duplicate errors.
    const duplicates = duplicateErrors(request);
    if (duplicates.length > 0) {
      return json({
        status: '0',
        message: 'Cadastro recusado',
        content: {},
        response_code: '201',
        errArr: duplicates.map((error_msg) => ({ error_msg })),
      });
    }
    if (request.field('password') !== request.field('confirm_password')) return refuse('As senhas não conferem');
    request.store.accounts.push(newAccount(request));
    return ok({}, { message: 'Usuário registrado com sucesso' });
  });

  api.get('/my-profile', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    return ok({ mProfile: [profileHeader(request, account)], address: addressRecord(account.address) });
  });

  api.post('/update-address', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    // The address is replaced as a whole, not merged: a key left out of the form becomes an empty
    // string, even if the old address had a value for it.
    const address = Object.fromEntries(addressKeys.map((key) => [key, request.field(key) ?? ''])) as Address;
    if (address.zip_code === '' || address.address === '') return refuse('Informe o CEP e o endereço');
    // Assigned only after the check above, so a refused update leaves the old address untouched.
    account.address = address;
    return ok({}, { message: 'Endereço atualizado com sucesso' });
  });
};

/**
 * These keys drive the address update, the new account's address and the required registration
 * fields. The `satisfies` clause rejects a key that `Address` lacks, but doesn't notice one left
 * out here. The list must stand before `registrationFields`, which reads it while the module
 * loads.
 */
const addressKeys = [
  'zip_code',
  'number',
  'address',
  'complement',
  'neighborhood',
  'city',
  'state',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof Address)[];

/** What a registration must hold: the personal fields and the address without its position. */
const registrationFields = [
  ...['fullname', 'username', 'email', 'birth', 'password', 'confirm_password'],
  ...addressKeys.filter((key) => key !== 'latitude' && key !== 'longitude'),
];

/**
 * Matches the whole username or e-mail exactly, including case. An absent or empty name finds
 * nobody, without a search.
 */
function accountNamed(store: Store, name: string | undefined): Account | undefined {
  if (!name) return undefined;
  return store.accounts.find((account) => account.username === name || account.email === name);
}

/**
 * Both checks run without an early return, so a taken username and a taken e-mail are reported
 * together.
 */
function duplicateErrors(request: PlatformRequest): string[] {
  const { accounts } = request.store;
  const errors: string[] = [];
  if (accounts.some(({ username }) => username === request.field('username'))) {
    errors.push('Este nome de usuário já está em uso');
  }
  if (accounts.some(({ email }) => email === request.field('email'))) errors.push('Este e-mail já está cadastrado');
  return errors;
}

/**
 * Builds the account without storing it; the caller pushes it. Fields that registration doesn't
 * require, such as latitude, become empty strings when absent. The token joins the id with ten hex
 * digits from five random bytes, in the form "user12-9f0c3a71be", and stays with the account for
 * later sign-ins.
 */
function newAccount(request: PlatformRequest): Account {
  const field = (name: string) => request.field(name) ?? '';
  const id = nextId(request.store.accounts);
  return {
    id,
    name: field('fullname'),
    username: field('username'),
    email: field('email'),
    password: field('password'),
    token: `user${id}-${randomBytes(5).toString('hex')}`,
    image: 'avatars/diego.png',
    onlineStatus: 'offline',
    country: 'Brasil',
    description: '',
    since: 'agora',
    lastActivity: 'agora',
    recentDelivery: '',
    positiveReview: '',
    level: 'Comprador',
    languages: ['Português'],
    verification: 0,
    address: Object.fromEntries(addressKeys.map((key) => [key, field(key)])) as Address,
  };
}

function signedOut() {
  return json({ status: '0', message: 'Faça login para continuar', content: {} }, 401);
}
