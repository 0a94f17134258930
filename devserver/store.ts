/*
 * The local platform's data, as it keeps it between requests. Route groups read and change it; the record
 * builders turn it into the JSON the app reads. Amounts are whole centavos; pictures are paths under /media/.
 */

/** A postal address under the keys the platform uses for it. */
export type Address = {
  zip_code: string;
  number: string;
  address: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  latitude: string;
  longitude: string;
};

export type Account = {
  id: string;
  name: string;
  username: string;
  email: string;
  password: string;
  token: string;
  image: string;
  onlineStatus: string;
  country: string;
  description: string;
  since: string;
  lastActivity: string;
  recentDelivery: string;
  positiveReview: string;
  level: string;
  languages: string[];
  verification: number;
  address: Address;
  /** The last photo the account uploaded; its picture address is then under uploads/. */
  photo?: UploadedPhoto;
  /** Push-message kinds by their setting key, "1" on and "0" off; every kind is on until changed. */
  pushSettings?: Record<string, string>;
};

export type UploadedPhoto = { version: number; filename: string; data: Buffer };

export type SubCategory = { id: string; slug: string; title: string };

export type Category = {
  id: string;
  slug: string;
  title: string;
  description: string;
  /** Absent for a category that has no picture of its own. */
  image?: string;
  subs: SubCategory[];
};

export type Package = {
  id: string;
  name: string;
  description: string;
  revisions: string;
  deliveryTime: string;
  price: number;
};

export type Review = {
  buyerId: string;
  text: string;
  rating: string;
  date: string;
  /** The seller's answer, when there is one. */
  reply?: { text: string; rating: string };
};

export type Faq = { question: string; answer: string };

/** When a service takes place; a service without fixed dates has none. */
export type Schedule = { dateStart: string; dateEnd: string; timeStart: string; timeEnd: string };

export type ServiceStatus = 'active' | 'pause' | 'pending' | 'modification' | 'declined';

export type Service = {
  id: string;
  slug: string;
  title: string;
  sellerId: string;
  categoryId: string;
  subId: string;
  status: ServiceStatus;
  featured: 'yes' | 'no';
  /** Shown in the home page's best-activities row. */
  best: boolean;
  price: number;
  createdAt: string;
  schedule?: Schedule;
  images: string[];
  description: string;
  difficulty: string;
  included: string;
  cancellationPolicy: string;
  buyerInstruction: string;
  tags: string[];
  packages: Package[];
  reviews: Review[];
  faqs: Faq[];
  views: number;
  location: Address & { ray: string };
};

export type OrderStatus =
  | 'pending'
  | 'progress'
  | 'delivered'
  | 'revision requested'
  | 'cancellation requested'
  | 'completed'
  | 'cancelled';

export type Attachment = { url: string; name: string; type?: string };

export type ChatMessage = {
  id: string;
  senderId: string;
  text: string;
  dateTime: string;
  file?: Attachment;
};

export type Order = {
  id: string;
  number: string;
  serviceId: string;
  buyerId: string;
  sellerId: string;
  status: OrderStatus;
  /** Who asked for the cancellation, while the order is in "cancellation requested". */
  cancelRequestedBy?: string;
  /** The status a declined cancellation returns the order to. */
  resumeStatus?: OrderStatus;
  date: string;
  dueDate: string;
  duration: string;
  quantity: number;
  itemPrice: number;
  fee: number;
  messages: ChatMessage[];
};

export type InboxMessage = ChatMessage & { status: 'read' | 'unread' };

export type Conversation = {
  id: string;
  memberIds: [string, string];
  messages: InboxMessage[];
  starredBy: string[];
  archivedBy: string[];
  unreadBy: string[];
  deletedBy: string[];
};

export type Notification = {
  id: string;
  accountId: string;
  senderId: string;
  message: string;
  dateTime: string;
  status: 'read' | 'unread';
};

export type BuyerRequest = {
  id: string;
  buyerId: string;
  title: string;
  description: string;
  date: string;
  offers: string;
  budget: number;
  status: string;
  /** Absent for a request posted without one. */
  deliveryDuration?: string;
};

/** A seller's answer to a buyer request, shown on the buyer's home. */
export type Offer = {
  id: string;
  requestId: string;
  sellerId: string;
  conversationId: string;
  image: string;
  title: string;
  description: string;
  budget: number;
  duration: string;
};

export type CartLine = { serviceId: string; quantity: number };

export type Cart = { lines: CartLine[]; coupon?: string };

export type Coupon = { code: string; percent: number };

/** A file the app sent, kept as it came. */
export type Upload = { type: string; data: Uint8Array };

export type EnquiryType = { type: string; title: string; fields: string[] };

export type Store = {
  accounts: Account[];
  categories: Category[];
  services: Service[];
  orders: Order[];
  conversations: Conversation[];
  notifications: Notification[];
  requests: BuyerRequest[];
  offers: Offer[];
  carts: Record<string, Cart>;
  coupons: Coupon[];
  recentlyViewed: Record<string, string[]>;
  /** Pictures sent with the service forms, by their name under /media/uploads/. */
  uploads: Record<string, Upload>;
  enquiryTypes: EnquiryType[];
};

export function accountById(store: Store, id: string): Account {
  const account = store.accounts.find((candidate) => candidate.id === id);
  if (!account) throw new Error(`no account ${id}`);
  return account;
}

export function serviceById(store: Store, id: string): Service | undefined {
  return store.services.find((service) => service.id === id);
}

/** The conversation between two accounts, if they have one. */
export function conversationBetween(store: Store, a: string, b: string): Conversation | undefined {
  return store.conversations.find(({ memberIds }) => memberIds.includes(a) && memberIds.includes(b) && a !== b);
}

/** The services anyone can find and buy. */
export function publicServices(store: Store): Service[] {
  return store.services.filter((service) => service.status === 'active');
}
