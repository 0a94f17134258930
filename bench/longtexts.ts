import type { TextScale } from '../devserver';
import { listCases, type ListCase } from './cases';

/** The platform's texts the long-texts figures lengthen: titles, descriptions, messages, names. */
export const longTexts: TextScale = {
  length: 100_000,
  keys: [
    'title',
    'proposal_title',
    'post_title',
    'description',
    'proposal_what_is_included',
    'proposal_cancellation_policy',
    'buyer_instruction',
    'message',
    'sender_message',
    'seller_name',
    'sender_name',
  ],
};

/** The screens weighed with long texts: the home tab, search, the listing page, the order chat, the services list. */
const weighed = [
  'home tab: featured and recently viewed grids',
  'search tab: results',
  'listing page: blocks',
  'order page: chat',
  "seller's services",
];

export const longTextCases: ListCase[] = weighed.map((name) => {
  const found = listCases.find((listCase) => listCase.name === name);
  if (found === undefined) throw new Error(`no list case named ${name}`);
  return found;
});
