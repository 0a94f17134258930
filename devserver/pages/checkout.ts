/*
 * The platform's web checkout, as the app shows it in its web view. Paying posts to the success address and
 * declining opens the failure address; both carry their marker right after "payment/", where the app looks.
 */

export type CheckoutItem = { title: string; detail: string };

export type CheckoutPage = {
  /** What is being paid for: a cart's lines, or one offer. */
  items: CheckoutItem[];
  total: string;
  token: string;
  /** Sent with the payment so the platform knows what was paid: "cart" or an offer's id. */
  paid: string;
  /** Where paying posts to, when not the cart's and offers' success address. */
  action?: string;
};

export const successAddress = (token: string) => `/api/v1/payment/success/${encodeURIComponent(token)}`;
export const failureAddress = (token: string) => `/api/v1/payment/failed/${encodeURIComponent(token)}`;

export function checkoutPage({ items, total, token, paid, action }: CheckoutPage): string {
  const rows = items.map((item) => `<li>${escape(item.title)} <span>${escape(item.detail)}</span></li>`).join('');
  const pay =
    items.length === 0
      ? '<p>Nada a pagar.</p>'
      : `<form method="post" action="${escape(action ?? successAddress(token))}">
  <input type="hidden" name="paid" value="${escape(paid)}">
  <button type="submit" class="pay">Pagar ${escape(total)}</button>
</form>`;
  return page(
    'Pagamento',
    `<ul>${rows}</ul>
<p class="total">Total: <strong>${escape(total)}</strong></p>
${pay}
<form method="get" action="${escape(failureAddress(token))}">
  <button type="submit" class="fail">Recusar pagamento</button>
</form>`,
  );
}

export function resultPage(heading: string, text: string): string {
  return page(heading, `<p>${escape(text)}</p>`);
}

function page(heading: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(heading)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #212121; }
  ul { padding: 0; list-style: none; }
  li { padding: 8px 0; border-bottom: 1px solid #e0e0e0; display: flex; justify-content: space-between; gap: 8px; }
  button { width: 100%; padding: 12px; margin-top: 12px; border: none; border-radius: 4px; font-size: 16px; color: #fff; }
  .pay { background: #4caf50; }
  .fail { background: #f44336; }
</style>
</head>
<body>
<h1>${escape(heading)}</h1>
${body}
</body>
</html>`;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
