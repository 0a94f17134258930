/*
 * The few real addresses the local platform knows: what its postal-code service answers for a CEP, and where its
 * geocoding service puts a street of a city. Accounts and services are seeded at these addresses.
 */

/** A postal-code reply under the look-up service's own keys. */
export type PostalCode = {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
};

export type Place = { city: string; street: string; lat: string; lon: string; display_name: string };

const postalCodes: Record<string, PostalCode> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '22021001': {
    cep: '22021-001',
    logradouro: 'Avenida Atlântica',
    complemento: 'de 1702 a 2270 - lado par',
    bairro: 'Copacabana',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  '30130010': {
    cep: '30130-010',
    logradouro: 'Avenida Afonso Pena',
    complemento: 'de 1 a 1049 - lado ímpar',
    bairro: 'Centro',
    localidade: 'Belo Horizonte',
    uf: 'MG',
  },
  '80020310': {
    cep: '80020-310',
    logradouro: 'Rua XV de Novembro',
    complemento: 'de 1 a 299 - lado ímpar',
    bairro: 'Centro',
    localidade: 'Curitiba',
    uf: 'PR',
  },
  // A whole town under one code: the service knows no street or district for it.
  '11680000': { cep: '11680-000', logradouro: '', complemento: '', bairro: '', localidade: 'Ubatuba', uf: 'SP' },
};

export const places: Place[] = [
  {
    city: 'São Paulo',
    street: 'Avenida Paulista',
    lat: '-23.5613',
    lon: '-46.6565',
    display_name: 'Avenida Paulista, Bela Vista, São Paulo, Região Sudeste, Brasil',
  },
  {
    city: 'Rio de Janeiro',
    street: 'Avenida Atlântica',
    lat: '-22.9711',
    lon: '-43.1822',
    display_name: 'Avenida Atlântica, Copacabana, Rio de Janeiro, Região Sudeste, Brasil',
  },
  {
    city: 'Belo Horizonte',
    street: 'Avenida Afonso Pena',
    lat: '-19.9227',
    lon: '-43.9451',
    display_name: 'Avenida Afonso Pena, Centro, Belo Horizonte, Região Sudeste, Brasil',
  },
  {
    city: 'Curitiba',
    street: 'Rua XV de Novembro',
    lat: '-25.4296',
    lon: '-49.2713',
    display_name: 'Rua XV de Novembro, Centro, Curitiba, Região Sul, Brasil',
  },
  { city: 'Ubatuba', street: '', lat: '-23.4336', lon: '-45.0838', display_name: 'Ubatuba, São Paulo, Brasil' },
];

/** What the postal-code service knows of a CEP (eight digits, no hyphen). */
export function postalCode(cep: string): PostalCode | undefined {
  return Object.hasOwn(postalCodes, cep) ? postalCodes[cep] : undefined;
}

/** The geocoding results for a city and a street, matched without regard to case, accents or outer spaces. */
export function placesAt(city: string, street: string): Place[] {
  return places.filter((place) => same(place.city, city) && same(place.street, street));
}

function same(a: string, b: string): boolean {
  return fold(a) === fold(b);
}

function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();
}
