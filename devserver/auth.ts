import type { PlatformRequest } from './router';
import type { Account } from './store';

/** The account whose token the request carries in "Auth" (any case), or none for a guest or an unknown token. */
export function accountOf(request: Pick<PlatformRequest, 'headers' | 'store'>): Account | undefined {
  const token = request.headers.auth;
  if (!token) return undefined;
  return request.store.accounts.find((account) => account.token === token);
}
