import {
  accountById,
  conversationBetween,
  serviceById,
  type Account,
  type Address,
  type Cart,
  type Category,
  type Faq,
  type Offer,
  type Package,
  type Review,
  type Service,
  type SubCategory,
} from '../store';
import { media, money, picture, withCurrency, type View } from './view';

/*
 * The catalogue, cart and account records, each with every key the app reads, in the order it reads them.
 * Links are relative to the API root: the app requests base + "api/v1/" + link.
 */

export const serviceLink = (service: Service) => `proposals/${service.slug}`;
export const categoryLink = (category: Category) => `categories/${category.slug}`;
export const subCategoryLink = (category: Category, sub: SubCategory) => `categories/${category.slug}/${sub.slug}`;

/** Where the cart is paid: the app opens base + "api/v1/" + this + "/" + token. */
export const cartPaymentPath = 'cart-checkout';
/** Where an offer is paid, the same way. */
export const offerPaymentPath = (offer: Offer) => `offer-checkout/${offer.id}`;

export function appInfo(view: View) {
  return {
    app_name: 'Zavrik',
    app_title: 'Passeios e atividades',
    app_logo: media(view, 'logo.png'),
    invite_price: '20,00',
  };
}

/** A rating from reviews: the average with one decimal, and their number. */
export function rating(reviews: Review[]) {
  const total = reviews.reduce((sum, review) => sum + Number(review.rating), 0);
  const average = reviews.length === 0 ? '0' : (total / reviews.length).toFixed(1).replace('.', ',');
  return { average_ratting: average, total_reviews: String(reviews.length) };
}

/** The featured and recently viewed cards of the home page, and another service of the same seller. */
export function listingCard(view: View, service: Service) {
  const seller = accountById(view.store, service.sellerId);
  return {
    title: service.title,
    post_image: media(view, service.images[0]!),
    price: money(service.price),
    seller_name: seller.name,
    seller_image: picture(view, seller),
    online_status: seller.onlineStatus,
    seller_level: seller.level,
    rating: rating(service.reviews),
    link: serviceLink(service),
  };
}

/** A tile of the home page's best-activities row. */
export function bestTile(view: View, service: Service) {
  return { title: service.title, image: media(view, service.images[0]!), link: serviceLink(service) };
}

/** A category chip of the home page; a category without a picture has no "image". */
export function placeChip(view: View, category: Category) {
  return {
    link: categoryLink(category),
    title: category.title,
    description: category.description,
    ...(category.image === undefined ? {} : { image: media(view, category.image) }),
  };
}

/** A seller's offer to the signed-in buyer's request. */
export function offerCard(view: View, offer: Offer) {
  const seller = accountById(view.store, offer.sellerId);
  return {
    request_id: offer.requestId,
    offer_id: offer.id,
    offer_image: media(view, offer.image),
    offer_title: offer.title,
    offer_description: offer.description,
    offer_budget: money(offer.budget),
    offer_duration: offer.duration,
    seller_id: seller.id,
    seller_name: seller.name,
    seller_image: picture(view, seller),
    message_group_id: offer.conversationId,
    checkout_url: offerPaymentPath(offer),
    online_status: seller.onlineStatus,
  };
}

/** A service's detail page as the viewer sees it: the seller's "message_group_id" is their conversation, if any. */
export function proposalDetail(view: View, service: Service, viewer: Account | undefined) {
  const seller = accountById(view.store, service.sellerId);
  const others = view.store.services.filter(
    (other) => other.sellerId === seller.id && other.id !== service.id && other.status === 'active',
  );
  const { schedule } = service;
  return {
    proposal_id: service.id,
    title: service.title,
    date: service.createdAt,
    ...(schedule && {
      proposal_date_start: schedule.dateStart,
      proposal_date_end: schedule.dateEnd,
      proposal_time_start: schedule.timeStart,
      proposal_time_end: schedule.timeEnd,
    }),
    seller: sellerInfo(view, seller, viewer),
    images: service.images.map((image) => media(view, image)),
    video: '',
    pPackages: service.packages.map(packageRecord),
    description: service.description,
    rating: rating(service.reviews),
    reviews: service.reviews.map((review) => reviewRecord(view, review, seller)),
    proposal_tags: service.tags,
    faqs: service.faqs.map(faqRecord),
    sellers_proposals: others.slice(0, 3).map((other) => listingCard(view, other)),
    proposal_price: money(service.price),
    proposal_difficulty_level: service.difficulty,
    proposal_what_is_included: service.included,
    proposal_cancellation_policy: service.cancellationPolicy,
    buyer_instruction: service.buyerInstruction,
  };
}

export function sellerInfo(view: View, seller: Account, viewer: Account | undefined) {
  const conversation = viewer && conversationBetween(view.store, viewer.id, seller.id);
  return {
    seller_id: seller.id,
    message_group_id: conversation?.id ?? '',
    seller_name: seller.name,
    seller_image: picture(view, seller),
    online_status: seller.onlineStatus,
    seller_country: seller.country,
    seller_description: seller.description,
    recent_delivery: seller.recentDelivery,
    positive_review: seller.positiveReview,
    seller_since: seller.since,
    seller_last_activity: seller.lastActivity,
    seller_level: seller.level,
    seller_languages: seller.languages,
  };
}

export function packageRecord(pack: Package) {
  return {
    package_id: pack.id,
    package_name: pack.name,
    description: pack.description,
    revisions: pack.revisions,
    delivery_time: pack.deliveryTime,
    price: money(pack.price),
  };
}

/** A buyer's review with the seller's answer; without an answer the seller's texts are empty. */
export function reviewRecord(view: View, review: Review, seller: Account) {
  const buyer = accountById(view.store, review.buyerId);
  return {
    buyer_name: buyer.name,
    buyer_image: picture(view, buyer),
    buyer_review: review.text,
    buyer_rating: review.rating,
    review_date: review.date,
    seller_name: seller.name,
    seller_image: picture(view, seller),
    online_status: seller.onlineStatus,
    seller_review: review.reply?.text ?? '',
    seller_rating: review.reply?.rating ?? '',
  };
}

export function faqRecord(faq: Faq) {
  return { question: faq.question, answer: faq.answer };
}

/** The card of a sub-category's list and of the search results. */
function listingSummary(view: View, service: Service) {
  const seller = accountById(view.store, service.sellerId);
  return {
    title: service.title,
    post_image: media(view, service.images[0]!),
    price: money(service.price),
    seller_name: seller.name,
    seller_image: picture(view, seller),
    seller_level: seller.level,
    rating: rating(service.reviews),
    link: serviceLink(service),
  };
}

/** A service in a sub-category's list. */
export function categoryListing(view: View, service: Service) {
  return { ...listingSummary(view, service), isFavourite: 0 };
}

/** A service among search results. */
export const searchResult = listingSummary;

/** A category with its sub-categories, for the category list; a category without a picture has no "image". */
export function categoryTree(view: View, category: Category) {
  return {
    link: categoryLink(category),
    title: category.title,
    ...(category.image === undefined ? {} : { image: media(view, category.image) }),
    sCArr: category.subs.map((sub) => ({
      sub_category_link: subCategoryLink(category, sub),
      sub_category_title: sub.title,
    })),
  };
}

/** A row of a category's sub-category list. */
export function subCategoryRow(category: Category, sub: SubCategory) {
  return { link: subCategoryLink(category, sub), title: sub.title };
}

/** The sums of a cart: each line is the service's price times its quantity; the coupon comes off before the fee. */
export function cartTotals(view: View, cart: Cart) {
  const subTotal = cart.lines.reduce(
    (sum, line) => sum + (serviceById(view.store, line.serviceId)?.price ?? 0) * line.quantity,
    0,
  );
  const coupon = view.store.coupons.find(({ code }) => code === cart.coupon);
  const discount = coupon ? Math.round((subTotal * coupon.percent) / 100) : 0;
  const fee = Math.round((subTotal - discount) * 0.05);
  return { subTotal, discount, fee, total: subTotal - discount + fee };
}

/** A line of the cart; its price is the line's total. */
export function cartLine(view: View, line: Cart['lines'][number]) {
  const service = serviceById(view.store, line.serviceId);
  if (!service) throw new Error(`cart holds unknown service ${line.serviceId}`);
  return {
    proposal_id: service.id,
    proposal_title: service.title,
    proposal_image: media(view, service.images[0]!),
    proposal_quantity: String(line.quantity),
    price: money(service.price * line.quantity),
  };
}

/** The cart's totals; unlike a line's price, the app shows these as they come, so they carry the currency. */
export function payment(view: View, cart: Cart) {
  const totals = cartTotals(view, cart);
  return {
    subTotalPrice: withCurrency(totals.subTotal),
    processingFee: withCurrency(totals.fee),
    totalPrice: withCurrency(totals.total),
    paymentUrl: cartPaymentPath,
  };
}

/** The signed-in user's profile header, with their overall rating as a seller. */
export function profileHeader(view: View, account: Account) {
  const reviews = view.store.services
    .filter((service) => service.sellerId === account.id)
    .flatMap((service) => service.reviews);
  return {
    seller_name: account.name,
    seller_user_name: account.username,
    seller_image: picture(view, account),
    seller_since: account.since,
    seller_recent_delivery: account.recentDelivery,
    seller_level: account.level,
    online_status: account.onlineStatus,
    seller_verification_status: account.verification,
    rating: rating(reviews),
  };
}

/** A stored address, under the keys the address forms load. */
export function addressRecord(address: Address) {
  const { zip_code, number, complement, neighborhood, city, state, latitude, longitude } = address;
  return { zip_code, number, address: address.address, complement, neighborhood, city, state, latitude, longitude };
}
