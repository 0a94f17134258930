/*
 * Answers the app's requests about a seller's own services by reading and changing the in-memory
 * store. Most routes pass through a sign-in check and then an ownership check before their handler
 * runs, so handlers receive a service that belongs to the caller. Saving validates the whole form
 * first, then stores pictures and writes fields, which keeps a refused form from leaving traces.
 * The two featuring routes take the account's token from the path instead and share one
 * eligibility check. Uploaded pictures live in the store under generated names and are served back
 * from there.
 */
import { accountOf } from '../auth';
import type { UploadedFile } from '../body';
import { nextId, stamp } from '../ids';
import { checkoutPage, resultPage } from '../pages/checkout';
import {
  categoryChoice,
  categoryChoiceLink,
  ownServiceRow,
  serviceLocation,
  subCategoryChoice,
} from '../records/services';
import { media, withCurrency, type View } from '../records/view';
import { html, notFound, ok, refuse, signedOut, type Reply } from '../reply';
import type { PlatformRequest, RouteGroup } from '../router';
import type { Account, Category, Service, ServiceStatus, Store } from '../store';

/** What featuring a service costs, in centavos. */
export const FEATURED_PRICE = 2990;

/**
 * Sets both how many proposal_imgN fields are read from a form and how many are returned to it, so
 * the two sides stay in step.
 */
const PICTURE_SLOTS = 4;
const listedStatuses: ServiceStatus[] = ['active', 'pause', 'pending', 'modification', 'declined'];

/** The seller's own services: the list by status, its actions, the two forms, the location and paid featuring. */
export const proposalRoutes: RouteGroup = ({ api, site }) => {
  api.get('/manage-proposal', (request) =>
    asSeller(request, (seller) => {
      const own = ownServices(request.store, seller);
      // Each listed status gets an entry even when its count is zero, and "all" comes first. With
      // the seeded data Ana has 8 in all: 4 active, 1 in each of the other four statuses.
      const counts = [
        { status: 'all', count: String(own.length) },
        ...listedStatuses.map((status) => ({
          status,
          count: String(own.filter((service) => service.status === status).length),
        })),
      ];
      return ok({ statusArr: counts, items: rows(request, own) });
    }),
  );

  api.post('/manage-proposal', (request) =>
    asSeller(request, (seller) => {
      // Without a status the whole list is returned. A status that no service has gives an empty
      // list, not a refusal.
      const status = request.field('status') ?? 'all';
      const own = ownServices(request.store, seller);
      return ok({ items: rows(request, status === 'all' ? own : own.filter((service) => service.status === status)) });
    }),
  );

  api.post('/manage-proposal-delete', (request) =>
    withOwnService(request, request.field('proposal_id'), (service) => {
      // Orders refer to their service by id, so a service named by an order in any status, even
      // completed or cancelled, has to stay.
      if (request.store.orders.some((order) => order.serviceId === service.id)) {
        return refuse('Um serviço com pedidos não pode ser excluído');
      }
      request.store.services = request.store.services.filter((other) => other !== service);
      return ok({}, { message: 'Serviço excluído' });
    }),
  );

  api.post('/manage-proposal-activate', (request) =>
    withOwnService(request, request.field('proposal_id'), (service) => {
      // Activation works from "pause" only, so a service that is pending, declined or awaiting
      // modification cannot be made active through this route.
      if (service.status !== 'pause') return refuse('Só um serviço pausado pode ser ativado');
      service.status = 'active';
      return ok({}, { message: 'Serviço ativado' });
    }),
  );

  api.post('/manage-proposal-deactivate', (request) =>
    withOwnService(request, request.field('proposal_id'), (service) => {
      if (service.status !== 'active') return refuse('Só um serviço ativo pode ser pausado');
      service.status = 'pause';
      return ok({}, { message: 'Serviço pausado' });
    }),
  );

  api.get('/categories', (request) => ok({ cArr: request.store.categories.map((c) => categoryChoice(request, c)) }));

  api.get('/sub-categories/:id', (request) => {
    const category = request.store.categories.find(({ id }) => id === request.params.id);
    // An unknown category is answered with an empty list and a successful status.
    return ok({ sCArr: category ? category.subs.map((sub) => subCategoryChoice(category, sub)) : [] });
  });

  api.post('/save-proposal', (request) =>
    asSeller(request, (seller) => {
      const id = request.field('proposal_id');
      // The presence of proposal_id separates the two forms: absent means create. An id that is
      // sent must match one of the seller's services, otherwise the edit is refused before any
      // field is checked.
      if (id === undefined) return createService(request, seller);
      return withOwnService(request, id, (service) => updateService(request, service));
    }),
  );

  api.get('/manege-proposal-get/:id', (request) =>
    withOwnService(request, request.params.id, (service) => ok({ item: serviceItem(request, service) })),
  );

  api.get('/manege-proposal-geo/:id', (request) =>
    withOwnService(request, request.params.id, (service) => ok({ address: serviceLocation(service) })),
  );

  api.post('/manege-proposal-geo-save', (request) =>
    withOwnService(request, request.field('proposal_id'), (service) => {
      const value = (name: string) => request.field(name) ?? '';
      // One hyphen is dropped for the check alone, so "01310-100" and "01310100" both pass, and
      // the text is stored as it was typed. This is the only field checked; the others fall back
      // to empty text.
      if (!/^\d{8}$/.test(value('zip_code').replace('-', ''))) return refuse('Informe um CEP válido');
      // The location is replaced as a whole, so a field left out of the request ends up empty
      // instead of keeping its former value.
      service.location = {
        zip_code: value('zip_code'),
        number: value('number'),
        address: value('address'),
        complement: value('complement'),
        neighborhood: value('neighborhood'),
        city: value('city'),
        state: value('state'),
        latitude: value('latitude'),
        longitude: value('longitude'),
        ray: value('ray'),
      };
      return ok({}, { message: 'Localização salva com sucesso' });
    }),
  );

  api.get('/pay_featured_listing/:id/:token', (request) => {
    const found = featurable(request);
    // A string from featurable is the reason to show on the page; an object means the service can
    // be featured.
    if (typeof found === 'string') return html(resultPage('Destaque indisponível', found), 404);
    const { seller, service } = found;
    return html(
      checkoutPage({
        items: [{ title: service.title, detail: 'Destaque por 30 dias' }],
        total: withCurrency(FEATURED_PRICE),
        token: seller.token,
        paid: service.id,
        action: `/api/v1/payment/success/featured/${encodeURIComponent(service.id)}/${encodeURIComponent(seller.token)}`,
      }),
    );
  });

  api.post('/payment/success/featured/:id/:token', (request) => {
    // Eligibility is checked again because the service may have been featured, paused or deleted
    // since the checkout page was shown. A second payment for the same service therefore gets 409
    // and changes nothing.
    const found = featurable(request);
    if (typeof found === 'string') return html(resultPage('Destaque indisponível', found), 409);
    found.service.featured = 'yes';
    return html(resultPage('Pagamento aprovado', 'Seu serviço está em destaque.'));
  });

  site.get('/media/uploads/:name', (request) => {
    // The name is the key that keep() generated. It holds no slash, since keep() replaces such
    // characters, so it fits in one path segment.
    const upload = request.store.uploads[request.params.name!];
    return upload ? { status: 200, type: upload.type, body: Buffer.from(upload.data) } : notFound();
  });
};

function asSeller(request: PlatformRequest, handle: (seller: Account) => Reply): Reply {
  const seller = accountOf(request);
  return seller ? handle(seller) : signedOut();
}

/**
 * A missing id, an unknown id and another seller's service all get the same refusal. Handlers run
 * only after both checks and can change the service directly, since it is the store's own object.
 */
function withOwnService(request: PlatformRequest, id: string | undefined, handle: (service: Service) => Reply) {
  return asSeller(request, (seller) => {
    const service = request.store.services.find((other) => other.id === id && other.sellerId === seller.id);
    return service ? handle(service) : refuse('Serviço não encontrado');
  });
}

function ownServices(store: Store, seller: Account): Service[] {
  return store.services.filter((service) => service.sellerId === seller.id);
}

function rows(view: View, services: Service[]) {
  return services.map((service) => ownServiceRow(view, service));
}

/** The seller's active service that the page's token and id name, not yet featured; or why there is none. */
function featurable(request: PlatformRequest): { seller: Account; service: Service } | string {
  const seller = request.store.accounts.find((account) => account.token === request.params.token);
  const service = request.store.services.find(({ id }) => id === request.params.id);
  // The account is checked first because the next line reads seller.id. A service of another
  // seller or one that is not active is reported as not found.
  if (!seller) return 'Entre novamente no aplicativo.';
  if (!service || service.sellerId !== seller.id || service.status !== 'active') return 'Serviço não encontrado.';
  if (service.featured === 'yes') return 'Este serviço já está em destaque.';
  return { seller, service };
}

/** A service as the update form reads it: every value a text, the pictures as addresses. */
function serviceItem(view: View, service: Service) {
  const category = view.store.categories.find(({ id }) => id === service.categoryId);
  // Images take slot numbers by position: two images give proposal_img1 and proposal_img2, and
  // slots without an image have no key at all.
  const pictures = Object.fromEntries(
    service.images.slice(0, PICTURE_SLOTS).map((image, index) => [`proposal_img${index + 1}`, media(view, image)]),
  );
  // Some names differ from those the form sends back: buyer_instruction returns as
  // proposal_requirements, and proposal_child_id as proposal_subcat. The price has a dot and two
  // decimals, so 123450 centavos become "1234.50", which priceOf reads back to the same amount.
  return {
    proposal_title: service.title,
    proposal_tags: service.tags.join(', '),
    proposal_price: (service.price / 100).toFixed(2),
    proposal_desc: service.description,
    buyer_instruction: service.buyerInstruction,
    ...(category ? { proposal_cat: categoryChoiceLink(category) } : {}),
    proposal_child_id: service.subId,
    proposal_difficulty_level: service.difficulty,
    proposal_what_is_included: service.included,
    proposal_cancellation_policy: service.cancellationPolicy,
    proposal_date_start: service.schedule?.dateStart ?? '',
    proposal_time_start: service.schedule?.timeStart ?? '',
    proposal_date_end: service.schedule?.dateEnd ?? '',
    proposal_time_end: service.schedule?.timeEnd ?? '',
    ...pictures,
  };
}

/** What both forms send, checked as the platform checks a service before taking it. */
type Sent = {
  title: string;
  price: number;
  category: Category;
  subId: string;
};

/**
 * Returns the message of the first check that fails, or the parsed values. It writes nothing, so
 * callers must test for a string before they touch the store. Price "0,00" parses to 0 and is
 * refused here, not in priceOf.
 */
function checked(request: PlatformRequest): Sent | string {
  const title = (request.field('proposal_title') ?? '').trim();
  if (title === '') return 'Informe o título do serviço';
  const price = priceOf(request.field('proposal_price') ?? '');
  if (price === undefined || price <= 0) return 'Informe um preço válido';
  const category = request.store.categories.find((c) => categoryChoiceLink(c) === request.field('proposal_cat'));
  const subId = request.field('proposal_subcat');
  // An absent sub-category matches no entry of subs, which is why subId is certain to be a string
  // on the next line.
  if (!category || !category.subs.some(({ id }) => id === subId)) return 'Escolha uma categoria e uma subcategoria';
  return { title, price, category, subId: subId! };
}

/** Centavos from a price as the app sends it: "1.234,56" as its mask shows it, or "150.00" as it was loaded. */
export function priceOf(text: string): number | undefined {
  // A comma marks the masked form, where dots only group thousands: "1.234,56" becomes "1234.56"
  // and then 123456. Without a comma the dot is the decimal point, so "1.234" has three decimals
  // and is rejected.
  const decimal = text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
  if (!/^\d+(\.\d{1,2})?$/.test(decimal.trim())) return undefined;
  // Rounding is needed because binary fractions fall short: 1.15 * 100 gives 114.99999999999999.
  return Math.round(Number(decimal) * 100);
}

function schedule(request: PlatformRequest): Service['schedule'] {
  const value = (name: string) => request.field(name) ?? '';
  const dates = {
    dateStart: value('proposal_date_start'),
    dateEnd: value('proposal_date_end'),
    timeStart: value('proposal_time_start'),
    timeEnd: value('proposal_time_end'),
  };
  // Four empty texts mean a service without fixed dates. If at least one is filled, all four are
  // kept, the missing ones as empty text.
  return Object.values(dates).every((text) => text === '') ? undefined : dates;
}

/** The picture sent in each slot, by slot; an empty slot sends a text, not a file. */
function picturesSent(request: PlatformRequest): (UploadedFile | undefined)[] {
  return Array.from({ length: PICTURE_SLOTS }, (_, index) =>
    request.files.find(({ name, data }) => name === `proposal_img${index + 1}` && data.length > 0),
  );
}

function keep(store: Store, file: UploadedFile): string {
  // The number is the count of uploads plus one, so with two stored, "minha foto.png" becomes
  // "3-minha_foto.png". Names stay unique because entries are added and not removed; removing one
  // would let a number repeat.
  const name = `${Object.keys(store.uploads).length + 1}-${file.filename.replace(/[^\w.-]/g, '_')}`;
  store.uploads[name] = { type: imageType(file.data), data: new Uint8Array(file.data) };
  return `uploads/${name}`;
}

/** The app sends pictures as plain bytes; the kind is read from the bytes themselves. */
function imageType(data: Buffer): string {
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * Overwrites every field the forms share, and an optional one that was not sent becomes empty, so
 * an edit has to send the full form. The instruction is a parameter because the two forms name it
 * differently. Status, images, packages and location are left alone.
 */
function fillFrom(request: PlatformRequest, service: Service, sent: Sent, instruction: string | undefined): void {
  service.title = sent.title;
  service.price = sent.price;
  service.categoryId = sent.category.id;
  service.subId = sent.subId;
  service.schedule = schedule(request);
  service.description = request.field('proposal_desc') ?? '';
  service.difficulty = request.field('proposal_difficulty_level') ?? '';
  service.included = request.field('proposal_what_is_included') ?? '';
  service.cancellationPolicy = request.field('proposal_cancellation_policy') ?? '';
  service.buyerInstruction = instruction ?? '';
  // Blank entries are dropped, so "mar, , sol" gives two tags.
  service.tags = (request.field('proposal_tags') ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** A new service; the local platform's review approves it at once, so it can be featured and bought. */
function createService(request: PlatformRequest, seller: Account): Reply {
  const sent = checked(request);
  if (typeof sent === 'string') return refuse(sent);
  // Dropping the empty slots moves later pictures forward, and the first one sent becomes the
  // first image whatever its slot. Nothing is stored until the count has been checked.
  const pictures = picturesSent(request).filter((file) => file !== undefined);
  if (pictures.length === 0) return refuse('Envie ao menos uma foto do serviço');
  const { store } = request;
  const id = nextId(store.services);
  // The blank title, category and price are placeholders to complete the type; fillFrom sets them
  // before the service is pushed into the store.
  const service: Service = {
    id,
    slug: `servico-${id}`,
    title: '',
    sellerId: seller.id,
    categoryId: '',
    subId: '',
    status: 'active',
    featured: 'no',
    best: false,
    price: 0,
    createdAt: stamp().slice(0, 10),
    images: pictures.map((file) => keep(store, file)),
    description: '',
    difficulty: '',
    included: '',
    cancellationPolicy: '',
    buyerInstruction: '',
    tags: [],
    packages: [],
    reviews: [],
    faqs: [],
    views: 0,
    location: { ...seller.address, ray: '30' },
  };
  fillFrom(request, service, sent, request.field('buyer_instruction'));
  service.packages = [
    {
      id: `${id}1`,
      name: 'Básico',
      description: 'A atividade para uma pessoa.',
      revisions: '0',
      deliveryTime: '1 dia',
      price: sent.price,
    },
  ];
  store.services.push(service);
  return ok({}, { message: 'Proposta enviada para análise' });
}

/** Each picture sent takes its slot's place; the slots sent empty keep their pictures. */
function updateService(request: PlatformRequest, service: Service): Reply {
  const sent = checked(request);
  if (typeof sent === 'string') return refuse(sent);
  fillFrom(request, service, sent, request.field('proposal_requirements'));
  picturesSent(request).forEach((file, slot) => {
    if (file === undefined) return;
    const image = keep(request.store, file);
    // A slot beyond the current images is appended, so the list never gets holes. With two images,
    // a picture sent in slot 4 becomes the third.
    if (slot < service.images.length) service.images[slot] = image;
    else service.images.push(image);
  });
  return ok({}, { message: 'Serviço atualizado' });
}
