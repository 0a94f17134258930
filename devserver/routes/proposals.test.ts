/*
 * Drives a running platform over HTTP and checks what the seller's service routes answer and
 * change. One platform is shared by the whole run, and its store is reset before each test, so
 * tests may delete, edit or feature seeded services in any order. Form replies go through one JSON
 * helper that takes the account's token, while the checkout pages are fetched directly because
 * they are HTML. The price table calls the parser without the server.
 */
import { createPlatform, testAccounts, type Platform } from '../index';
import { priceOf } from './proposals';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const { ana, bruno } = testAccounts;
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The presence of a body picks POST over GET. No content type is set because fetch derives it from
 * the body, and for FormData it must carry the generated boundary. The HTTP status is not looked
 * at, so refusals are recognised by status '0' in the JSON.
 */
async function call(path: string, token: string, body?: URLSearchParams | FormData) {
  const response = await fetch(platform.url + 'api/v1' + path, {
    method: body ? 'POST' : 'GET',
    headers: { Auth: token },
    body,
  });
  return (await response.json()) as Record<string, any>;
}

function service(fields: Record<string, string>, pictures: Record<string, string> = {}) {
  const body = new FormData();
  // The defaults pass every check except the one for a picture, so a test overrides just the field
  // it is about. The empty proposal_img1 imitates a form slot left without a picture.
  const sent = {
    proposal_img1: '',
    proposal_title: 'Rapel na cachoeira',
    proposal_price: '1.234,50',
    proposal_cat: 'sub-categories/2',
    proposal_subcat: '22',
    ...fields,
  };
  // A slot that gets a picture must not also be sent as text, so its default is skipped here and
  // the file is appended below.
  for (const [name, value] of Object.entries(sent)) if (!(name in pictures)) body.append(name, value);
  for (const [name, file] of Object.entries(pictures)) body.append(name, new Blob([png]), file);
  return body;
}

const items = async (token: string) =>
  (await call('/manage-proposal', token)).content.items as Record<string, string>[];

describe('saving a service', () => {
  test('a new one is listed at once with the pictures sent, which are served back as pictures', async () => {
    const reply = await call(
      '/save-proposal',
      ana.token,
      service({}, { proposal_img2: 'praia.png', proposal_img3: 'b.png' }),
    );
    expect(reply).toMatchObject({ status: '1' });
    const created = (await items(ana.token)).find((item) => item.proposal_title === 'Rapel na cachoeira')!;
    expect(created).toMatchObject({ proposal_status: 'active', proposal_price: '1.234,50', proposal_featured: 'no' });
    const picture = await fetch(created.proposal_img1!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);

    const item = (await call('/manege-proposal-get/' + created.proposal_id, ana.token)).content.item;
    expect(item).toMatchObject({
      proposal_price: '1234.50',
      proposal_cat: 'sub-categories/2',
      proposal_child_id: '22',
    });
    // The pictures went out in slots 2 and 3 but come back as 1 and 2, because creating a service
    // closes the gaps.
    expect(Object.keys(item).filter((key) => key.startsWith('proposal_img'))).toEqual([
      'proposal_img1',
      'proposal_img2',
    ]);
  });

  test.each([
    ['without a title', { proposal_title: ' ' }, 'Informe o título do serviço'],
    ['without a price', { proposal_price: '' }, 'Informe um preço válido'],
    ['with a sub-category of another category', { proposal_subcat: '11' }, 'Escolha uma categoria e uma subcategoria'],
    ['without a picture', {}, 'Envie ao menos uma foto do serviço'],
  ])('a new one %s is refused with a message', async (_case, fields, message) => {
    // Only the case about pictures goes without one. The others send a picture so that their own
    // wrong field is the sole reason for the refusal.
    const pictures: Record<string, string> = message.startsWith('Envie') ? {} : { proposal_img1: 'a.png' };
    expect(await call('/save-proposal', ana.token, service(fields, pictures))).toMatchObject({ status: '0', message });
  });

  test("an edit replaces only the pictures sent and takes the what-to-bring text as requirements; another seller's is refused", async () => {
    const before = (await call('/manege-proposal-get/109', ana.token)).content.item;
    const edit = service(
      { proposal_id: '109', proposal_price: '150.5', proposal_requirements: 'Tênis' },
      { proposal_img2: 'n.png' },
    );
    expect(await call('/save-proposal', ana.token, edit)).toMatchObject({ status: '1' });
    const after = (await call('/manege-proposal-get/109', ana.token)).content.item;
    expect(after).toMatchObject({
      proposal_price: '150.50',
      buyer_instruction: 'Tênis',
      proposal_img1: before.proposal_img1,
    });
    expect(after.proposal_img2).toMatch(/\/media\/uploads\/\d+-n\.png$/);
    // Service 109 is Ana's, so Bruno gets the same answer as for an id that does not exist.
    const foreign = service({ proposal_id: '109' });
    expect(await call('/save-proposal', bruno.token, foreign)).toMatchObject({
      status: '0',
      message: 'Serviço não encontrado',
    });
  });
});

test.each([
  ['123,45', 12345],
  ['1.234,56', 123456],
  ['150.00', 15000],
  ['150', 15000],
  ['150,5', 15050],
  ['', undefined],
  ['12a', undefined],
])('the price %p is %p centavos', (text, cents) => {
  expect(priceOf(text)).toBe(cents);
});

describe("a seller's actions on a service", () => {
  // In the seed, 121 is already paused, while 109 is active and named by orders 5008 and 5012.
  test.each([
    ['/manage-proposal-deactivate', '121', 'Só um serviço ativo pode ser pausado'],
    ['/manage-proposal-activate', '109', 'Só um serviço pausado pode ser ativado'],
    ['/manage-proposal-delete', '109', 'Um serviço com pedidos não pode ser excluído'],
  ])('%s of %s is refused with a message', async (path, id, message) => {
    const reply = await call(path, ana.token, new URLSearchParams({ proposal_id: id }));
    expect(reply).toMatchObject({ status: '0', message });
  });

  // The order of steps matters: 121 starts paused, so it must be activated before it can be paused
  // again. No seeded order names it, so the delete passes.
  test('pause, activate and delete change the list', async () => {
    const act = (path: string, id: string) => call(path, ana.token, new URLSearchParams({ proposal_id: id }));
    expect(await act('/manage-proposal-activate', '121')).toMatchObject({ status: '1' });
    expect(await act('/manage-proposal-deactivate', '121')).toMatchObject({ status: '1' });
    expect(await act('/manage-proposal-delete', '121')).toMatchObject({ status: '1' });
    expect((await items(ana.token)).map((item) => item.proposal_id)).not.toContain('121');
  });
});

test('paying the featured page features the service once', async () => {
  const page = await fetch(platform.url + `api/v1/pay_featured_listing/113/${ana.token}`);
  const action = /action="([^"]*featured[^"]*)"/.exec(await page.text())?.[1];
  expect(action).toBe(`/api/v1/payment/success/featured/113/${ana.token}`);
  // The action starts with a slash and platform.url ends with one, hence the slice.
  const paid = await fetch(platform.url + action!.slice(1), { method: 'POST' });
  expect(paid.status).toBe(200);
  expect((await items(ana.token)).find((item) => item.proposal_id === '113')?.proposal_featured).toBe('yes');
  expect((await fetch(platform.url + `api/v1/pay_featured_listing/113/${ana.token}`)).status).toBe(404);
});
