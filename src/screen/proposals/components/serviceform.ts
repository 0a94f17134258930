import { useCallback, useMemo, useRef, useState } from 'react';

import { api, endpoint, platformLink } from '../../../services/api';
import { useLoads } from '../../../services/call';
import { get, type FilePart, type MultipartFields } from '../../../services/http';
import { useGalleryPick } from '../../../ui/gallerypick';
import * as dropcat from '../../../util/dropcat';
import * as dropsubcat from '../../../util/dropsubcat';
import { selectionBeforeEdit, type Selection } from './editselection';
import { moneyText, nextMoneyText, withTwoDecimals } from './masks';

/** The service forms' text fields, by the platform's name for each. */
export const textFields = [
  'proposal_title',
  'proposal_date_start',
  'proposal_time_start',
  'proposal_date_end',
  'proposal_time_end',
  'proposal_difficulty_level',
  'proposal_what_is_included',
  'proposal_tags',
  'proposal_desc',
  'buyer_instruction',
  'proposal_cancellation_policy',
] as const;

export type TextField = (typeof textFields)[number];
export type Texts = Record<TextField, string>;

const emptyTexts = Object.fromEntries(textFields.map((field) => [field, ''])) as Texts;

export const PICTURE_SLOTS = 4;
const PICKER_QUALITY = 7;
/** The sub-categories the forms ask for while no category is chosen. */
const FIRST_SUBCATEGORY_ID = '1';

export type Slots = readonly (FilePart | undefined)[];

/** What a loaded service fills: texts, the stored price, the category and sub-category chosen. */
export type Filled = Partial<Texts> & { price?: string; category?: string; subcategory?: string };

/**
 * The state of a service form: its texts, price, categories and pictures, with the category loads and the picker.
 * The creation and the update form share it; they differ in what they load and what they send.
 */
export function useServiceForm() {
  const { load } = useLoads();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [price, setPrice] = useState('0,00');
  // What is sent as the price: the field's text once it is changed, until then the price as it was loaded.
  const [sentPrice, setSentPrice] = useState('');
  const [categories, setCategories] = useState<dropcat.CArr[]>([]);
  const [subcategories, setSubcategories] = useState<dropsubcat.SCArr[]>([]);
  const [category, setCategory] = useState<string | undefined>(undefined);
  const [subcategory, setSubcategory] = useState<string | undefined>(undefined);
  const [slots, setSlots] = useState<Slots>(Array.from({ length: PICTURE_SLOTS }, () => undefined));

  const getData = useCallback(
    () =>
      load({
        key: 'categories',
        send: () => get(endpoint(api.categorylink)),
        read: (envelope) => dropcat.content.cArr(envelope.content),
        apply: setCategories,
      }),
    [load],
  );

  /** A category's sub-categories (the first ones while none is chosen); only the newest asking is applied. */
  const getDatas = useCallback(
    (chosen: string | undefined) =>
      load({
        key: 'subcategories',
        anyStatus: true,
        send: () => get(chosen === undefined ? endpoint(api.subcatlink + FIRST_SUBCATEGORY_ID) : platformLink(chosen)),
        read: (envelope) => dropsubcat.content.sCArr(envelope.content),
        apply: setSubcategories,
      }),
    [load],
  );

  // The former category's sub-categories go at once, so none of them is offered or sent with the new category.
  const chooseCategory = useCallback(
    (link: string) => {
      setCategory(link);
      setSubcategories([]);
      setSubcategory(undefined);
      void getDatas(link);
    },
    [getDatas],
  );

  const setText = useCallback((field: TextField, text: string) => {
    setTexts((before) => ({ ...before, [field]: text }));
  }, []);

  // The selections the price field reported since its last edit: what the next edit replaced is among them.
  const priceSelections = useRef<Selection[]>([]);
  const selectPrice = useCallback((selection: Selection) => {
    priceSelections.current = [...priceSelections.current.slice(-1), selection];
  }, []);
  const changePrice = useCallback(
    (typed: string) => {
      const shown = nextMoneyText(price, typed, selectionBeforeEdit(priceSelections.current, price, typed));
      priceSelections.current = [];
      setPrice(shown);
      setSentPrice(shown);
    },
    [price],
  );

  // A cancelled pick empties the slot; a picker that fails, or a tap while it is open, leaves it as it was.
  const pickGallery = useGalleryPick(PICKER_QUALITY);
  const pick = useCallback(
    (slot: number) =>
      pickGallery((file) => setSlots((before) => before.map((held, index) => (index === slot ? file : held)))),
    [pickGallery],
  );

  const fill = useCallback((filled: Filled) => {
    const { price: loaded, category: loadedCategory, subcategory: loadedSubcategory, ...loadedTexts } = filled;
    setTexts((before) => ({ ...before, ...loadedTexts }));
    if (loaded !== undefined) {
      setSentPrice(loaded);
      setPrice(moneyText(withTwoDecimals(loaded)));
    }
    setCategory(loadedCategory);
    setSubcategory(loadedSubcategory);
  }, []);

  const values = { texts, price, sentPrice, categories, subcategories, category, subcategory, slots };
  const actions = useMemo(
    () => ({
      getData,
      getDatas,
      chooseCategory,
      chooseSubcategory: setSubcategory,
      setText,
      selectPrice,
      changePrice,
      pick,
      fill,
    }),
    [getData, getDatas, chooseCategory, setText, selectPrice, changePrice, pick, fill],
  );
  return { ...values, ...actions };
}

export type ServiceForm = ReturnType<typeof useServiceForm>;

/** The pictures of the four slots, each a file or an empty text. */
function pictureEntries(slots: Slots): MultipartFields {
  return Object.fromEntries(slots.map((file, index) => [`proposal_img${index + 1}`, file ?? '']));
}

/** A choice not made is left out of the body altogether. */
function choiceEntries(form: ServiceForm): MultipartFields {
  return {
    ...(form.category === undefined ? {} : { proposal_cat: form.category }),
    ...(form.subcategory === undefined ? {} : { proposal_subcat: form.subcategory }),
  };
}

/** What a form sends, in the platform's order; an edit adds the service's id and the video, and names the what-to-bring text otherwise. */
export function saveEntries(form: ServiceForm, edited?: { proposalId: string }): MultipartFields {
  const { texts } = form;
  return {
    ...pictureEntries(form.slots),
    ...(edited ? { proposal_video: '' } : {}),
    proposal_date_start: texts.proposal_date_start,
    proposal_date_end: texts.proposal_date_end,
    proposal_time_start: texts.proposal_time_start,
    proposal_time_end: texts.proposal_time_end,
    proposal_title: texts.proposal_title,
    proposal_tags: texts.proposal_tags,
    proposal_price: form.sentPrice,
    proposal_desc: texts.proposal_desc,
    [edited ? 'proposal_requirements' : 'buyer_instruction']: texts.buyer_instruction,
    ...choiceEntries(form),
    ...(edited ? { proposal_id: edited.proposalId } : {}),
    proposal_difficulty_level: texts.proposal_difficulty_level,
    proposal_what_is_included: texts.proposal_what_is_included,
    proposal_cancellation_policy: texts.proposal_cancellation_policy,
  };
}
