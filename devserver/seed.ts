/*
 * Builds the marketplace data that the platform starts from and hands out independent copies of
 * it. Short rows for services and orders are expanded into full records when the module loads,
 * with dates, reviews, views and fees derived from each row and its position in the list. The
 * constants depend on each other from top to bottom: accounts and categories feed services,
 * services feed orders, and all of them end up in one store object. Records refer to each other by
 * id, so an id changed in one list must be changed in the others too.
 */
import { placesAt, postalCode } from './addresses';
import type {
  Account,
  Address,
  BuyerRequest,
  Category,
  Conversation,
  Faq,
  Notification,
  Offer,
  Order,
  Package,
  Review,
  Schedule,
  Service,
  ServiceStatus,
  Store,
} from './store';

/*
 * The seeded marketplace: four people (Ana buys and sells, Bruno and Carla sell, Diego only buys), five
 * categories, twenty public services and a few of Ana's and Bruno's that are not public, orders in every
 * status, conversations, notifications, buyer requests with offers, carts and one coupon.
 */

/** The accounts tests sign in with: by form (email and password) or by putting the token in the store. */
export const testAccounts = {
  /** Buys and sells: orders in every status on both sides, services in every status, a cart, offers. */
  ana: { id: '1', name: 'Ana Souza', email: 'ana@zavrik.test', password: 'senha123', token: 'ana-7f3c9a1e5b' },
  /** Sells; has an empty cart, no recently viewed services and no conversation with Carla. */
  bruno: {
    id: '2',
    name: 'Bruno Carvalho Lima',
    email: 'bruno@zavrik.test',
    password: 'senha456',
    token: 'bruno-2d81e4c07a',
  },
  carla: { id: '3', name: 'Carla Mendes', email: 'carla@zavrik.test', password: 'senha789', token: 'carla-5b60d2f913' },
  diego: { id: '4', name: 'Diego Alves', email: 'diego@zavrik.test', password: 'senha000', token: 'diego-9e17ab4c28' },
} as const;

/**
 * Exported so that tests can use the same code and percentage that the store holds; the store gets
 * its own copy of the object.
 */
export const validCoupon = { code: 'ZAVRIK10', percent: 10 } as const;

/** A new copy of the seeded data: what the platform holds after a start or a reset. */
export function createStore(): Store {
  // The clone is deep, so routes can change accounts, services or carts without reaching the
  // seeded objects, and the next reset starts from the same data. It also means the seed must stay
  // plain data, because structuredClone throws on functions.
  return structuredClone(seeded);
}

/** Whole centavos from reais, so seeded prices read as they are shown. */
const reais = (value: number) => Math.round(value * 100);

/**
 * Builds an address from a postal code, so street, neighbourhood, city and state come from the
 * address data and cannot disagree with the code. The number and complement are taken as given and
 * play no part in the lookup.
 */
function addressAt(cep: string, number: string, complement: string): Address {
  const postal = postalCode(cep);
  // The accounts below are built while the module loads, so an unknown code stops the platform
  // from starting at all instead of leaving an account with a partial address.
  if (!postal) throw new Error(`unknown seeded CEP ${cep}`);
  // The first place found on the street supplies the coordinates. If there is none, latitude and
  // longitude become empty text.
  const place = placesAt(postal.localidade, postal.logradouro)[0];
  return {
    zip_code: cep,
    number,
    address: postal.logradouro,
    complement,
    neighborhood: postal.bairro,
    city: postal.localidade,
    state: postal.uf,
    latitude: place?.lat ?? '',
    longitude: place?.lon ?? '',
  };
}

/**
 * Each account takes its id, name and sign-in data from testAccounts, so tests and store agree.
 * The order here matters beyond the lists themselves: reviewsOf picks its reviewers by position in
 * this array, so moving or adding an account changes who wrote which review.
 */
const accounts: Account[] = [
  {
    ...testAccounts.ana,
    username: 'anasouza',
    image: 'avatars/ana.png',
    onlineStatus: 'online',
    country: 'Brasil',
    description:
      'Cozinheira e guia em São Paulo. Ensino pratos capixabas e mineiros e levo grupos pequenos pelo centro e pela arte de rua da cidade.',
    since: 'março de 2021',
    lastActivity: 'há 2 horas',
    recentDelivery: 'há 3 dias',
    positiveReview: '98%',
    level: 'Vendedor nível 1',
    languages: ['Português', 'Inglês'],
    verification: 1,
    address: addressAt('01310100', '1000', 'Apto 52'),
  },
  {
    ...testAccounts.bruno,
    username: 'brunolima',
    image: 'avatars/bruno.png',
    onlineStatus: 'offline',
    country: 'Brasil',
    description:
      'Guia de turismo credenciado há doze anos, mestre amador de embarcações e instrutor de mergulho. Organizo passeios de barco, trilhas e voos no litoral do Rio de Janeiro e de São Paulo, sempre com equipamento revisado, seguro incluso e grupos pequenos para cada saída.',
    since: 'janeiro de 2019',
    lastActivity: 'há 1 dia',
    recentDelivery: 'há 5 dias',
    positiveReview: '95%',
    level: 'Vendedor nível 2',
    languages: ['Português', 'Espanhol'],
    verification: 1,
    address: addressAt('22021001', '1702', 'Sala 3'),
  },
  {
    ...testAccounts.carla,
    username: 'carlamendes',
    image: 'avatars/carla.png',
    onlineStatus: 'online',
    country: 'Brasil',
    description:
      'Bióloga e sommelière. Levo você às cachoeiras do cerrado, às lagoas do sul e às melhores mesas do país, com roteiros pensados para cada grupo.',
    since: 'agosto de 2020',
    lastActivity: 'há 30 minutos',
    recentDelivery: 'há 1 dia',
    positiveReview: '100%',
    level: 'Vendedor top',
    languages: ['Português', 'Inglês', 'Francês'],
    verification: 2,
    address: addressAt('30130010', '500', 'Loja 2'),
  },
  {
    ...testAccounts.diego,
    username: 'diegoalves',
    image: 'avatars/diego.png',
    onlineStatus: 'offline',
    country: 'Brasil',
    description: 'Viajante de fim de semana.',
    since: 'outubro de 2024',
    lastActivity: 'há 4 dias',
    recentDelivery: '',
    positiveReview: '',
    level: 'Comprador',
    languages: ['Português'],
    verification: 0,
    address: addressAt('80020310', '120', 'Casa'),
  },
];

/**
 * A sub-category id must be unique across all categories, because service rows name only the
 * sub-category and the first category holding it is taken as the parent. Ids start with their
 * category's id, as 22 does under 2, but the code does not rely on that.
 */
const categories: Category[] = [
  {
    id: '1',
    slug: 'passeios-aquaticos',
    title: 'Passeios aquáticos',
    description: 'Barcos, mergulhos e remadas no litoral e nas lagoas.',
    image: 'categories/aquaticos.png',
    subs: [
      { id: '11', slug: 'passeios-de-barco', title: 'Passeios de barco' },
      { id: '12', slug: 'mergulho', title: 'Mergulho' },
      { id: '13', slug: 'caiaque-e-stand-up', title: 'Caiaque e stand up' },
    ],
  },
  {
    id: '2',
    slug: 'trilhas-e-natureza',
    title: 'Trilhas e natureza',
    description: 'Caminhadas, cachoeiras e observação da fauna.',
    image: 'categories/natureza.png',
    subs: [
      { id: '21', slug: 'trilhas', title: 'Trilhas' },
      { id: '22', slug: 'cachoeiras', title: 'Cachoeiras' },
      { id: '23', slug: 'observacao-de-aves', title: 'Observação de aves' },
    ],
  },
  {
    id: '3',
    slug: 'gastronomia',
    title: 'Gastronomia',
    description: 'Aulas de cozinha, degustações e roteiros de sabor.',
    image: 'categories/gastronomia.png',
    subs: [
      { id: '31', slug: 'aulas-de-culinaria', title: 'Aulas de culinária' },
      { id: '32', slug: 'degustacoes', title: 'Degustações' },
      { id: '33', slug: 'roteiros-gastronomicos', title: 'Roteiros gastronômicos' },
    ],
  },
  {
    id: '4',
    slug: 'cultura-e-historia',
    title: 'Cultura e história',
    description: 'Centros históricos, museus e arte urbana.',
    image: 'categories/cultura.png',
    subs: [
      { id: '41', slug: 'city-tours', title: 'City tours' },
      { id: '42', slug: 'museus', title: 'Museus' },
      { id: '43', slug: 'arte-de-rua', title: 'Arte de rua' },
    ],
  },
  // No picture of its own and a single sub-category.
  {
    id: '5',
    slug: 'aventura',
    title: 'Aventura',
    description: 'Altura, velocidade e adrenalina.',
    subs: [{ id: '51', slug: 'voo-livre', title: 'Voo livre' }],
  },
];

/**
 * Holds just what differs between seeded services. serviceFrom fills in the rest, either with
 * fixed texts or with values computed from the row and its position.
 */
type ServiceRow = {
  /**
   * Orders, carts, recently viewed lists and package ids are built on this id, so changing it
   * means changing them as well.
   */
  id: string;
  slug: string;
  title: string;
  /**
   * The account's key in testAccounts, not its id; a misspelt name fails at compile time.
   */
  seller: keyof typeof testAccounts;
  sub: string;
  /**
   * In whole reais, unlike the store, which holds centavos: 180 here becomes 18000.
   */
  price: number;
  /**
   * Bare file names in display order: "s01" becomes services/s01.jpg. The first one is also the
   * picture attached to some order messages.
   */
  photos: string[];
  difficulty: 'Fácil' | 'Moderado' | 'Difícil';
  description: string;
  /**
   * Left out for a public service, which then counts as active.
   */
  status?: ServiceStatus;
  featured?: boolean;
  best?: boolean;
  /** "none" for a service without fixed dates; "open" for one that only has an end date. */
  dates?: 'none' | 'open';
  /** A service nobody has reviewed or asked about yet. */
  quiet?: boolean;
  /**
   * How many price tiers are offered, counted from the cheapest. Left out it means three, and 1
   * leaves the basic tier alone.
   */
  packages?: 1 | 3;
};

/**
 * The position of a row is data too: it sets the creation date, the schedule, the views and the
 * number and authors of reviews. New rows are best added at the end, because one inserted earlier
 * shifts those values for all rows after it. The comment further down marks where the services
 * that are not public begin.
 */
const serviceRows: ServiceRow[] = [
  {
    id: '101',
    slug: 'passeio-de-barco-em-paraty',
    title: 'Passeio de barco em Paraty',
    seller: 'bruno',
    sub: '11',
    price: 180,
    photos: ['s01', 's19'],
    difficulty: 'Fácil',
    featured: true,
    best: true,
    description:
      'Cinco horas de navegação pela baía de Paraty com paradas em três praias e na Ilha Comprida para banho e mergulho livre.',
  },
  {
    id: '102',
    slug: 'mergulho-em-arraial-do-cabo',
    title: 'Mergulho em Arraial do Cabo',
    seller: 'bruno',
    sub: '12',
    price: 320,
    photos: ['s02', 's01'],
    difficulty: 'Moderado',
    best: true,
    description:
      'Batismo de mergulho com cilindro nas águas cristalinas de Arraial, com instrutor dedicado e fotos subaquáticas.',
  },
  {
    id: '103',
    slug: 'caiaque-na-lagoa-da-conceicao',
    title: 'Caiaque na Lagoa da Conceição',
    seller: 'carla',
    sub: '13',
    price: 120,
    photos: ['s03', 's04'],
    difficulty: 'Fácil',
    description: 'Remada tranquila pela Lagoa da Conceição até a prainha do Canto dos Araçás, com lanche na chegada.',
  },
  {
    id: '104',
    slug: 'stand-up-paddle-ao-por-do-sol',
    title: 'Stand up paddle ao pôr do sol',
    seller: 'carla',
    sub: '13',
    price: 95,
    photos: ['s04', 's03'],
    difficulty: 'Fácil',
    packages: 1,
    description: 'Aula de stand up paddle para iniciantes no fim da tarde, terminando com o pôr do sol sobre a água.',
  },
  {
    id: '105',
    slug: 'trilha-da-pedra-bonita',
    title: 'Trilha da Pedra Bonita',
    seller: 'bruno',
    sub: '21',
    price: 85,
    photos: ['s05', 's08'],
    difficulty: 'Moderado',
    featured: true,
    best: true,
    description:
      'Subida de uma hora pela Floresta da Tijuca até o mirante da Pedra Bonita, com vista para São Conrado.',
  },
  {
    id: '106',
    slug: 'cachoeiras-da-chapada',
    title: 'Cachoeiras da Chapada dos Veadeiros',
    seller: 'carla',
    sub: '22',
    price: 260,
    photos: ['s06', 's05', 's20'],
    difficulty: 'Moderado',
    best: true,
    description: 'Um dia inteiro pelas cachoeiras Santa Bárbara e Capivara, com transporte desde Alto Paraíso.',
  },
  {
    id: '107',
    slug: 'observacao-de-aves-no-pantanal',
    title: 'Observação de aves no Pantanal',
    seller: 'bruno',
    sub: '23',
    price: 410,
    photos: ['s07', 's06'],
    difficulty: 'Fácil',
    description: 'Saída ao amanhecer para ver tuiuiús, araras-azuis e gaviões, com binóculos e guia de campo.',
  },
  {
    id: '108',
    slug: 'trilha-noturna-na-mata-atlantica',
    title: 'Trilha noturna na Mata Atlântica',
    seller: 'carla',
    sub: '21',
    price: 110,
    photos: ['s08', 's05'],
    difficulty: 'Difícil',
    description: 'Caminhada guiada depois do anoitecer para ouvir a mata e procurar sapos, corujas e vaga-lumes.',
  },
  {
    id: '109',
    slug: 'aula-de-moqueca-capixaba',
    title: 'Aula de moqueca capixaba',
    seller: 'ana',
    sub: '31',
    price: 150,
    photos: ['s09', 's18'],
    difficulty: 'Fácil',
    featured: true,
    best: true,
    description: 'Aprenda a moqueca capixaba na panela de barro, do tempero do peixe à torta capixaba de sobremesa.',
  },
  {
    id: '110',
    slug: 'degustacao-de-cafes-especiais',
    title: 'Degustação de cafés especiais',
    seller: 'carla',
    sub: '32',
    price: 70,
    photos: ['s10', 's12'],
    difficulty: 'Fácil',
    dates: 'open',
    description: 'Prova de seis cafés de microlotes brasileiros, com métodos de preparo e notas de cada região.',
  },
  {
    id: '111',
    slug: 'roteiro-de-botecos-no-rio',
    title: 'Roteiro de botecos no Rio',
    seller: 'bruno',
    sub: '33',
    price: 130,
    photos: ['s11', 's16'],
    difficulty: 'Fácil',
    description: 'Quatro botecos clássicos do centro e da Lapa, com petiscos de cada casa e a história de cada balcão.',
  },
  {
    id: '112',
    slug: 'vinhos-da-serra-gaucha',
    title: 'Degustação de vinhos na Serra Gaúcha',
    seller: 'carla',
    sub: '32',
    price: 340,
    photos: ['s12', 's10'],
    difficulty: 'Fácil',
    description: 'Visita a duas vinícolas do Vale dos Vinhedos com degustação guiada e almoço harmonizado.',
  },
  {
    id: '113',
    slug: 'city-tour-centro-historico',
    title: 'City tour pelo Centro Histórico',
    seller: 'ana',
    sub: '41',
    price: 90,
    photos: ['s13', 's14'],
    difficulty: 'Fácil',
    description: 'Três horas a pé pelo centro de São Paulo, do Pátio do Colégio ao Theatro Municipal.',
  },
  {
    id: '114',
    slug: 'visita-guiada-ao-museu',
    title: 'Visita guiada ao Museu do Amanhã',
    seller: 'bruno',
    sub: '42',
    price: 60,
    photos: ['s14', 's13'],
    difficulty: 'Fácil',
    dates: 'none',
    description: 'Visita mediada às exposições do Museu do Amanhã e à Praça Mauá, no horário que você escolher.',
  },
  {
    id: '115',
    slug: 'tour-de-grafite-na-vila-madalena',
    title: 'Tour de grafite na Vila Madalena',
    seller: 'ana',
    sub: '43',
    price: 75,
    photos: ['s15', 's13'],
    difficulty: 'Fácil',
    description: 'Passeio pelo Beco do Batman e pelas ruas vizinhas com a história dos artistas e de cada mural.',
  },
  {
    id: '116',
    slug: 'noite-de-samba-na-lapa',
    title: 'Noite de samba na Lapa',
    seller: 'carla',
    sub: '41',
    price: 140,
    photos: ['s16', 's11'],
    difficulty: 'Fácil',
    featured: true,
    best: true,
    description: 'Roda de samba, aula de passos básicos e jantar na Lapa, com volta de carro até o hotel.',
  },
  {
    id: '117',
    slug: 'voo-de-parapente',
    title: 'Voo de parapente no Rio',
    seller: 'bruno',
    sub: '51',
    price: 480,
    photos: ['s17'],
    difficulty: 'Moderado',
    packages: 1,
    description: 'Voo duplo de parapente a partir da Pedra Bonita com pouso na praia de São Conrado.',
  },
  {
    id: '118',
    slug: 'aula-de-culinaria-mineira',
    title: 'Aula de culinária mineira',
    seller: 'ana',
    sub: '31',
    price: 160,
    photos: ['s18', 's09'],
    difficulty: 'Fácil',
    description: 'Pão de queijo, frango com quiabo e doce de leite feitos juntos no fogão a lenha.',
  },
  {
    id: '119',
    slug: 'passeio-de-escuna-em-buzios',
    title: 'Passeio de escuna em Búzios',
    seller: 'carla',
    sub: '11',
    price: 150,
    photos: ['s19', 's01'],
    difficulty: 'Fácil',
    featured: true,
    description: 'Escuna por doze praias de Búzios com três paradas para banho e frutas a bordo.',
  },
  {
    id: '120',
    slug: 'subida-ao-pico-da-bandeira',
    title: 'Subida ao Pico da Bandeira',
    seller: 'bruno',
    sub: '21',
    price: 290,
    photos: ['s20', 's05'],
    difficulty: 'Difícil',
    quiet: true,
    description: 'Subida de madrugada ao terceiro ponto mais alto do Brasil para ver o nascer do sol acima das nuvens.',
  },
  // Not public: the sellers' own lists show them in the other statuses.
  {
    id: '121',
    slug: 'oficina-de-ceramica',
    title: 'Oficina de cerâmica artesanal',
    seller: 'ana',
    sub: '43',
    price: 110,
    photos: ['s14'],
    difficulty: 'Fácil',
    status: 'pause',
    description: 'Oficina de modelagem em argila com queima das peças no forno do ateliê.',
  },
  {
    id: '122',
    slug: 'passeio-de-bicicleta-pela-orla',
    title: 'Passeio de bicicleta pela orla',
    seller: 'ana',
    sub: '41',
    price: 65,
    photos: ['s13'],
    difficulty: 'Fácil',
    status: 'pending',
    quiet: true,
    description: 'Pedalada guiada pela orla com paradas para fotos e água de coco.',
  },
  {
    id: '123',
    slug: 'aula-de-surf-para-iniciantes',
    title: 'Aula de surf para iniciantes',
    seller: 'ana',
    sub: '13',
    price: 130,
    photos: ['s04'],
    difficulty: 'Moderado',
    status: 'modification',
    quiet: true,
    description: 'Duas horas de aula de surf com prancha, lycra e instrutor na água.',
  },
  {
    id: '124',
    slug: 'tour-fotografico-no-pelourinho',
    title: 'Tour fotográfico no Pelourinho',
    seller: 'ana',
    sub: '41',
    price: 95,
    photos: ['s15'],
    difficulty: 'Fácil',
    status: 'declined',
    quiet: true,
    description: 'Caminhada pelo Pelourinho com dicas de fotografia de rua.',
  },
  {
    id: '125',
    slug: 'pesca-esportiva-no-rio-negro',
    title: 'Pesca esportiva no Rio Negro',
    seller: 'bruno',
    sub: '11',
    price: 520,
    photos: ['s01'],
    difficulty: 'Moderado',
    status: 'pause',
    quiet: true,
    description: 'Dia de pesca esportiva de tucunaré com barco, iscas e guia local.',
  },
];

/**
 * Used by position together with reviewDates, so the two lists need the same length. Three entries
 * are enough because a service gets at most three reviews; the third text is the lukewarm one and
 * goes with the lower rating.
 */
const reviewTexts = [
  'Experiência incrível, o guia foi atencioso do começo ao fim. Recomendo muito!',
  'Tudo muito bem organizado e pontual. Voltaria com a família.',
  'Lugar lindo e explicações muito boas. Só achei o grupo um pouco grande.',
];

/**
 * Newest first, so each service's reviews come out in descending order of date.
 */
const reviewDates = ['12/11/2026', '28/10/2026', '03/09/2026'];

/**
 * Gives a service one to three reviews by its position, the same ones on each start. At index 2,
 * service 103, Carla sells, so the possible buyers are Ana, Bruno and Diego; the count is 3 and
 * the authors come out as Diego, Ana and Bruno.
 */
function reviewsOf(row: ServiceRow, index: number): Review[] {
  if (row.quiet) return [];
  const sellerId = testAccounts[row.seller].id;
  // Sellers do not review their own services. That leaves three possible authors, as many as the
  // highest count, so nobody reviews the same service twice.
  const buyers = accounts.filter((account) => account.id !== sellerId);
  const count = (index % 3) + 1;
  // The first review alone has a reply from the seller, and only a third review is rated 4, so the
  // data covers reviews with and without a reply and more than one rating.
  return Array.from({ length: count }, (_, n) => ({
    buyerId: buyers[(index + n) % buyers.length]!.id,
    text: reviewTexts[n]!,
    rating: n === 2 ? '4' : '5',
    date: reviewDates[n]!,
    reply: n === 0 ? { text: 'Obrigado pela visita, volte sempre!', rating: '5' } : undefined,
  }));
}

/**
 * The answer about children follows the difficulty, so a row changed to "Difícil" gets the age
 * limit of 16 without further edits. Quiet services have no questions at all.
 */
function faqsOf(row: ServiceRow): Faq[] {
  if (row.quiet) return [];
  return [
    {
      question: 'Crianças podem participar?',
      answer:
        row.difficulty === 'Difícil'
          ? 'Não: a atividade é recomendada a partir de 16 anos.'
          : 'Sim, a partir de 6 anos e acompanhadas por um adulto.',
    },
    { question: 'O que acontece se chover?', answer: 'Remarcamos sem custo para outra data à sua escolha.' },
  ];
}

/**
 * Derives the tiers from the row's price, so a price is changed in one place. For 85 reais the
 * base is 8500 centavos, and the tiers cost 8500, 15300 and 25500.
 */
function packagesOf(row: ServiceRow): Package[] {
  const base = reais(row.price);
  const tiers = [
    { name: 'Básico', factor: 1, revisions: '0', deliveryTime: '1 dia', description: 'A atividade para uma pessoa.' },
    {
      name: 'Padrão',
      factor: 1.8,
      revisions: '1',
      deliveryTime: '1 dia',
      description: 'Para duas pessoas, com fotos.',
    },
    {
      name: 'Premium',
      factor: 3,
      revisions: '2',
      deliveryTime: '2 dias',
      description: 'Grupo privativo de até quatro pessoas, com transporte.',
    },
  ];
  // Package ids are the service id followed by the tier's number, such as 1051 to 1053 for service
  // 105. Rounding keeps prices in whole centavos after the multiplication by a fraction.
  return tiers.slice(0, row.packages ?? 3).map((tier, n) => ({
    id: `${row.id}${n + 1}`,
    name: tier.name,
    description: tier.description,
    revisions: tier.revisions,
    deliveryTime: tier.deliveryTime,
    price: Math.round(base * tier.factor),
  }));
}

/**
 * Spreads the dates over days 10 to 27, which exist in any month, and starts over after 18 rows.
 * Index 0 runs from 10/03/2027 to 10/06/2027.
 */
function scheduleOf(row: ServiceRow, index: number): Schedule | undefined {
  if (row.dates === 'none') return undefined;
  const day = String(10 + (index % 18)).padStart(2, '0');
  const end = { dateEnd: `${day}/06/2027`, timeStart: '08:00', timeEnd: '17:00' };
  // A service with only an end date gets the all-zero text as its start, not a missing field.
  // Service 110, at index 9, therefore runs from 00/00/0000 to 19/06/2027.
  return { dateStart: row.dates === 'open' ? '00/00/0000' : `${day}/03/2027`, ...end };
}

function categoryOfSub(subId: string): Category {
  const category = categories.find(({ subs }) => subs.some((sub) => sub.id === subId));
  // Runs while the module loads, so a row with a mistyped sub-category is reported by its id at
  // start and does not become a service without a category.
  if (!category) throw new Error(`unknown sub-category ${subId}`);
  return category;
}

/**
 * Turns a row into a full service record. It is passed straight to map, so the second argument is
 * the row's position, from which the creation date, schedule, reviews and views are computed.
 */
function serviceFrom(row: ServiceRow, index: number): Service {
  // The assertion holds as long as each person in testAccounts also has an entry in accounts.
  const seller = accounts.find((account) => account.id === testAccounts[row.seller].id)!;
  const category = categoryOfSub(row.sub);
  // Creation days run from 01 to 28 and then repeat, and views rise by 17 per row, from 40 for the
  // first service to 448 for the last. The location is a copy of the seller's address with a
  // radius added, so editing one service's location leaves the account and the seller's other
  // services as they were.
  return {
    id: row.id,
    slug: row.slug,
    title: row.title,
    sellerId: seller.id,
    categoryId: category.id,
    subId: row.sub,
    status: row.status ?? 'active',
    featured: row.featured ? 'yes' : 'no',
    best: row.best ?? false,
    price: reais(row.price),
    createdAt: `${String(1 + (index % 28)).padStart(2, '0')}/08/2026`,
    schedule: scheduleOf(row, index),
    images: row.photos.map((photo) => `services/${photo}.jpg`),
    description: row.description,
    difficulty: row.difficulty,
    included: 'Guia credenciado, seguro de acidentes pessoais e água durante a atividade.',
    cancellationPolicy: 'Cancelamento gratuito até 48 horas antes; depois disso, reembolso de 50%.',
    buyerInstruction: 'Chegue 15 minutos antes com roupas leves, protetor solar e um documento com foto.',
    tags: [category.title.toLowerCase(), row.difficulty.toLowerCase()],
    packages: packagesOf(row),
    reviews: reviewsOf(row, index),
    faqs: faqsOf(row),
    views: 40 + index * 17,
    location: { ...seller.address, ray: '30' },
  };
}

/**
 * Has to stand below the review texts and dates as well as the rows, since the mapping reads those
 * constants at once. Orders look up their services in this list.
 */
const services = serviceRows.map(serviceFrom);

/**
 * The part of an order that differs between seeded ones. The quantity defaults to 1, and
 * cancelRequestedBy holds the id of the account that asked, given here for the orders whose
 * cancellation is requested.
 */
type OrderRow = Pick<Order, 'id' | 'serviceId' | 'buyerId' | 'status'> & {
  quantity?: number;
  cancelRequestedBy?: string;
};

const { ana, bruno, carla, diego } = testAccounts;

/**
 * Ana's purchases go through seven different statuses, one order each. The position of a row sets
 * its dates, so inserting one in the middle moves the dates of all later orders.
 */
const orderRows: OrderRow[] = [
  // Ana buys.
  { id: '5001', serviceId: '102', buyerId: ana.id, status: 'pending' },
  { id: '5002', serviceId: '103', buyerId: ana.id, status: 'progress', quantity: 2 },
  { id: '5003', serviceId: '105', buyerId: ana.id, status: 'delivered' },
  { id: '5004', serviceId: '106', buyerId: ana.id, status: 'revision requested' },
  { id: '5005', serviceId: '107', buyerId: ana.id, status: 'cancellation requested', cancelRequestedBy: bruno.id },
  { id: '5006', serviceId: '112', buyerId: ana.id, status: 'completed' },
  { id: '5007', serviceId: '111', buyerId: ana.id, status: 'cancelled' },
  // Ana sells.
  { id: '5008', serviceId: '109', buyerId: diego.id, status: 'pending' },
  { id: '5009', serviceId: '113', buyerId: bruno.id, status: 'delivered' },
  { id: '5010', serviceId: '115', buyerId: diego.id, status: 'cancellation requested', cancelRequestedBy: diego.id },
  { id: '5011', serviceId: '118', buyerId: diego.id, status: 'completed', quantity: 3 },
  { id: '5012', serviceId: '109', buyerId: bruno.id, status: 'revision requested' },
  { id: '5013', serviceId: '116', buyerId: bruno.id, status: 'progress' },
];

/**
 * Expands a row into an order with dates, fee and three messages. Each seeded order gets the same
 * three texts whatever its status, so even a pending one already has the itinerary attached.
 */
function orderFrom(row: OrderRow, index: number): Order {
  // The service must exist in the seed, otherwise reading its seller below throws while the module
  // loads. The seller is taken from the service and not from the row: order 5013 names service
  // 116, so Carla is its seller.
  const service = services.find((candidate) => candidate.id === row.serviceId)!;
  const quantity = row.quantity ?? 1;
  // The first order is dated 01/12/2026 and each later one a day after, with the due date always
  // 14 days on. The due day is 15 plus the index with no carry into January, so the list can hold
  // at most 17 orders before the dates stop being valid.
  const day = String(1 + index).padStart(2, '0');
  // The shared part of the third message; the attachment is added below. Message ids are the order
  // id followed by 1, 2 or 3, as in 50013.
  const delivery = {
    id: `${row.id}3`,
    senderId: service.sellerId,
    text: 'Tudo certo! Segue o roteiro com o ponto de encontro.',
    dateTime: `${day}/12/2026 14:05`,
  };
  // The item price is for one unit, while the fee is 5% of the whole amount: order 5002 has two
  // units at 12000 centavos, so its fee is 1200. The number shown to people is the id with a
  // prefix, and the seeded notifications quote it as plain text.
  return {
    id: row.id,
    number: `ZVK-${row.id}`,
    serviceId: service.id,
    buyerId: row.buyerId,
    sellerId: service.sellerId,
    status: row.status,
    cancelRequestedBy: row.cancelRequestedBy,
    date: `${day}/12/2026`,
    dueDate: `${String(15 + index).padStart(2, '0')}/12/2026`,
    duration: '3 dias',
    quantity,
    itemPrice: service.price,
    fee: Math.round(service.price * quantity * 0.05),
    messages: [
      {
        id: `${row.id}1`,
        senderId: row.buyerId,
        text: 'Olá! Acabei de fazer o pedido. Qual é o ponto de encontro?',
        dateTime: `${day}/12/2026 09:12`,
      },
      {
        id: `${row.id}2`,
        senderId: service.sellerId,
        text: 'Olá! Obrigado pela compra. Envio os detalhes ainda hoje.',
        dateTime: `${day}/12/2026 10:40`,
      },
      // Every other order's third message carries the itinerary as a picture, the rest as a document.
      index % 2 === 0
        ? { ...delivery, file: { url: service.images[0]!, name: 'roteiro.jpg', type: 'image' } }
        : { ...delivery, file: { url: 'documents/roteiro.txt', name: 'roteiro.txt', type: 'document' } },
    ],
  };
}

const orders = orderRows.map(orderFrom);

/**
 * Starred, archived, unread and deleted are lists of account ids, because each member has their
 * own view of the same conversation: 9003 is archived for Ana but not for Diego. Messages run from
 * oldest to newest. An account in unreadBy goes with a last message marked unread, as in 9001 and
 * 9004, so the two should be changed together.
 */
const conversations: Conversation[] = [
  {
    id: '9001',
    memberIds: [ana.id, bruno.id],
    messages: [
      {
        id: '90011',
        senderId: ana.id,
        text: 'Oi, Bruno! O passeio de barco sai com chuva?',
        dateTime: '18/12/2026 08:30',
        status: 'read',
      },
      {
        id: '90012',
        senderId: bruno.id,
        text: 'Oi, Ana! Só com mar calmo; se não der, remarcamos.',
        dateTime: '18/12/2026 09:02',
        status: 'read',
      },
      {
        id: '90013',
        senderId: bruno.id,
        text: 'Mandei uma oferta para a lancha em Angra.',
        dateTime: '20/12/2026 17:45',
        status: 'unread',
      },
    ],
    starredBy: [ana.id],
    archivedBy: [],
    unreadBy: [ana.id],
    deletedBy: [],
  },
  {
    id: '9002',
    memberIds: [ana.id, carla.id],
    messages: [
      {
        id: '90021',
        senderId: carla.id,
        text: 'Ana, olha a trilha que sugeri para o seu pedido.',
        dateTime: '15/12/2026 11:20',
        status: 'read',
        file: { url: 'services/s05.jpg', name: 'trilha.jpg', type: 'image' },
      },
      // A document sent without a type: the app shows its name only.
      {
        id: '90022',
        senderId: carla.id,
        text: 'E aqui o percurso passo a passo.',
        dateTime: '15/12/2026 11:22',
        status: 'read',
        file: { url: 'documents/percurso.txt', name: 'percurso.txt' },
      },
      { id: '90023', senderId: ana.id, text: 'Perfeito, obrigada!', dateTime: '15/12/2026 12:01', status: 'read' },
    ],
    starredBy: [],
    archivedBy: [],
    unreadBy: [],
    deletedBy: [],
  },
  {
    id: '9003',
    memberIds: [ana.id, diego.id],
    messages: [
      {
        id: '90031',
        senderId: diego.id,
        text: 'A aula de moqueca serve para vegetarianos?',
        dateTime: '02/12/2026 19:10',
        status: 'read',
      },
      {
        id: '90032',
        senderId: ana.id,
        text: 'Serve sim, faço uma versão com banana-da-terra.',
        dateTime: '02/12/2026 20:00',
        status: 'read',
      },
    ],
    starredBy: [],
    archivedBy: [ana.id],
    unreadBy: [],
    deletedBy: [],
  },
  {
    id: '9004',
    memberIds: [carla.id, diego.id],
    messages: [
      {
        id: '90041',
        senderId: diego.id,
        text: 'Ainda tem vaga para a degustação de vinhos?',
        dateTime: '19/12/2026 10:00',
        status: 'unread',
      },
    ],
    starredBy: [],
    archivedBy: [],
    unreadBy: [carla.id],
    deletedBy: [],
  },
];

/**
 * The accountId is the person notified and senderId the one who caused it. Each account's entries
 * run from newest to oldest. Names, service titles and order numbers are written into the texts,
 * so they have to be corrected by hand when the seed changes: 8004, for instance, relies on order
 * 5005 being cancelled at Bruno's request.
 */
const notifications: Notification[] = [
  {
    id: '8001',
    accountId: ana.id,
    senderId: bruno.id,
    message: 'Bruno Carvalho Lima entregou o pedido ZVK-5003.',
    dateTime: '20/12/2026 18:00',
    status: 'unread',
  },
  {
    id: '8002',
    accountId: ana.id,
    senderId: carla.id,
    message: 'Carla Mendes enviou uma oferta para o seu pedido.',
    dateTime: '19/12/2026 15:30',
    status: 'unread',
  },
  {
    id: '8003',
    accountId: ana.id,
    senderId: diego.id,
    message: 'Diego Alves comprou Aula de moqueca capixaba.',
    dateTime: '17/12/2026 09:45',
    status: 'read',
  },
  {
    id: '8004',
    accountId: ana.id,
    senderId: bruno.id,
    message: 'Bruno Carvalho Lima pediu o cancelamento do pedido ZVK-5005.',
    dateTime: '12/12/2026 21:10',
    status: 'read',
  },
  {
    id: '8005',
    accountId: bruno.id,
    senderId: ana.id,
    message: 'Ana Souza entregou o pedido ZVK-5009.',
    dateTime: '18/12/2026 16:20',
    status: 'read',
  },
  {
    id: '8006',
    accountId: bruno.id,
    senderId: carla.id,
    message: 'Carla Mendes começou o pedido ZVK-5013.',
    dateTime: '14/12/2026 08:15',
    status: 'unread',
  },
];

/**
 * All of them are Ana's, and they cover the statuses active, pause, pending and unapproved. The
 * offers field is a written count, not computed, so it must match the offers list below: one each
 * for 7001 and 7002, none for the rest. Request 7004 has no delivery duration, which gives the app
 * a case with that field missing.
 */
const requests: BuyerRequest[] = [
  {
    id: '7001',
    buyerId: ana.id,
    title: 'Passeio de lancha em Angra',
    description: 'Procuro uma lancha para oito pessoas em Angra dos Reis num sábado de janeiro.',
    date: '10/12/2026',
    offers: '1',
    budget: reais(1000),
    status: 'active',
    deliveryDuration: '1 dia',
  },
  {
    id: '7002',
    buyerId: ana.id,
    title: 'Guia para o Pico do Jaraguá',
    description: 'Preciso de um guia para subir o Pico do Jaraguá com duas crianças.',
    date: '08/12/2026',
    offers: '1',
    budget: reais(200),
    status: 'active',
    deliveryDuration: '4 horas',
  },
  {
    id: '7003',
    buyerId: ana.id,
    title: 'Aula de fotografia noturna',
    description: 'Quero uma aula de fotografia noturna no centro de São Paulo.',
    date: '01/12/2026',
    offers: '0',
    budget: reais(250),
    status: 'pause',
    deliveryDuration: '3 horas',
  },
  {
    id: '7004',
    buyerId: ana.id,
    title: 'Roteiro de cervejarias',
    description: 'Roteiro de cervejarias artesanais em Curitiba para um grupo de amigos.',
    date: '28/11/2026',
    offers: '0',
    budget: reais(400),
    status: 'pending',
  },
  {
    id: '7005',
    buyerId: ana.id,
    title: 'Passeio de balão',
    description: 'Passeio de balão em Boituva para duas pessoas.',
    date: '20/11/2026',
    offers: '0',
    budget: reais(1500),
    status: 'unapproved',
    deliveryDuration: '1 dia',
  },
];

/**
 * Each offer links a request to a conversation, and that conversation must be between the buyer
 * and the seller who makes the offer: 7501 is from Bruno and points to 9001, which he shares with
 * Ana. Both budgets lie below what the request allows, 900 of 1000 reais and 150 of 200.
 */
const offers: Offer[] = [
  {
    id: '7501',
    requestId: '7001',
    sellerId: bruno.id,
    conversationId: '9001',
    image: 'services/s01.jpg',
    title: 'Lancha exclusiva em Angra dos Reis',
    description: 'Lancha de 32 pés com marinheiro, combustível e paradas na Lagoa Azul e na Ilha de Cataguases.',
    budget: reais(900),
    duration: '1 dia',
  },
  {
    id: '7502',
    requestId: '7002',
    sellerId: carla.id,
    conversationId: '9002',
    image: 'services/s05.jpg',
    title: 'Subida ao Jaraguá em família',
    description: 'Trilha do Pai Zé no ritmo das crianças, com lanche e explicação sobre a mata.',
    budget: reais(150),
    duration: '4 horas',
  },
];

/**
 * The template from which createStore clones; it is not exported, so other modules get copies
 * only. It stands last because it reads all the lists above. Carts and recently viewed services
 * are keyed by account id, and Carla and Diego have no entry in either, while Bruno has empty
 * ones, so code that reads them meets both cases. Uploads start empty, so the first picture saved
 * after a reset is numbered 1. Enquiry type 6 lists no fields.
 */
const seeded: Store = {
  accounts,
  categories,
  services,
  orders,
  conversations,
  notifications,
  requests,
  offers,
  carts: {
    [ana.id]: {
      lines: [
        { serviceId: '101', quantity: 1 },
        { serviceId: '106', quantity: 2 },
      ],
    },
    [bruno.id]: { lines: [] },
  },
  coupons: [{ ...validCoupon }],
  recentlyViewed: { [ana.id]: ['103', '110', '115'], [bruno.id]: [] },
  uploads: {},
  enquiryTypes: [
    { type: '2', title: 'Problema com um pedido', fields: ['subject', 'message', 'order_number', 'user_role'] },
    { type: '3', title: 'Pagamentos e reembolsos', fields: ['subject', 'message'] },
    { type: '4', title: 'Minha conta', fields: ['subject', 'message'] },
    { type: '5', title: 'Sugestões', fields: ['subject', 'message'] },
    { type: '6', title: 'Outros assuntos', fields: [] },
  ],
};
