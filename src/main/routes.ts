import type { PaymentResult } from '../services/payment';

/** Every page of the stack and the arguments it is created with. */
export type RootStackParamList = {
  AnimatedSplashScreen: undefined;
  MyHomePage: { initialIndex: number };
  Login: { origin: string };
  forgetpass: undefined;
  Register: undefined;
  ProfileEdit: undefined;
  profiledetailpage: ListingContext & { link: string };
  contactdetailpage: { receiverId: string; receiverName: string };
  catdetail: ListingContext;
  Inboxdetailpage: { messageGroupId: string; contactName: string };
  category: undefined;
  subcatDetails: { categoryLink: string; categoryTitle: string };
  cart: undefined;
  checkout: { paymentPath: string };
  Home: undefined;
  CustomDialog: { result: PaymentResult };
  manageorder: undefined;
  manageeq: undefined;
  ManagerOrderSeller: undefined;
  orderpage: { orderId: string };
  ProposalList: undefined;
  support: { index: number };
  seting: undefined;
  logout: undefined;
  terms: undefined;
  privacy: undefined;
  onlinestatus: undefined;
  PushNotification: undefined;
  ProposalForm: undefined;
  ProposalUpdate: { proposalId: string };
  ProposalUpdateGeo: { proposalId: string };
  PayFeatured: { paymentPath: string };
};

/** Where a listing page was opened from: a sub-category's listings and its category, or "home" for each. */
export type ListingContext = {
  subCategoryLink: string;
  subCategoryTitle: string;
  categoryLink: string;
  categoryTitle: string;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
