/** What a handler answers: an HTTP status, a content type and a body. */
export type Reply = { status: number; type: string; body: string | Buffer };

const jsonType = 'application/json; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return { status, type: jsonType, body: JSON.stringify(value) };
}

export function html(text: string, status = 200): Reply {
  return { status, type: 'text/html; charset=utf-8', body: text };
}

/**
 * An accepted request in the platform's envelope. `extra` sets the message or adds the few top-level keys some
 * endpoints carry beside "content" (the sign-in token's "commonArr", the coupon's "coupon_price").
 */
export function ok(content: object = {}, extra: { message?: string } & Record<string, unknown> = {}): Reply {
  return json({ status: '1', message: '', content, ...extra });
}

/** A refusal in the platform's envelope: HTTP 200 with a "status" other than "1" and a message for the user. */
export function refuse(message: string, extra: Record<string, unknown> = {}): Reply {
  return json({ status: '0', message, content: {}, ...extra });
}

export function notFound(): Reply {
  return json({ status: '0', message: 'Endereço não encontrado', content: {} }, 404);
}

/** A request that needs an account and carries no known token. */
export function signedOut(): Reply {
  return json({ status: '0', message: 'Faça login para continuar', content: {} }, 401);
}
