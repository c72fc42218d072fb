// Route names and their parameters: the app's navigation contract.
import type { NavigatorScreenParams } from '@react-navigation/native';

// Records travel through parameters as the server sent them; their screens own the exact shapes.
type ServerRecord = Record<string, unknown>;

export type GoodsListParams = {
  mainCategories?: boolean;
  category?: string;
  title?: string;
  subcategories?: ServerRecord[] | '';
  qr?: string;
};

export type GoodDetailsParams = { id: string; title?: string; fromBasket?: boolean };

export type GoodSlicingParams = {
  good: ServerRecord;
  countOpt: ServerRecord[];
  countRetail: ServerRecord[];
  optTotalQuantity: number;
  retailTotalQuantity: number;
  preOrderTotalQuantity: number;
  allTotalQuantity: number;
  totalCoast: string | number;
};

export type GoodPropertiesParams = { properties: { desc: string; value: string }[] };

export type GoodCalcParams = { quantity: number; measurements: ServerRecord[]; multiplicity?: number };

export type GoodsStackParamList = {
  GoodsMain: GoodsListParams | undefined;
  GoodsList: GoodsListParams;
  GoodDetails: GoodDetailsParams;
  GoodSlicing: GoodSlicingParams;
  GoodProperties: GoodPropertiesParams;
  GoodCalc: GoodCalcParams;
};

export type BasketStackParamList = {
  BasketMain: undefined;
  BasketSuccess: { orders?: unknown; error?: unknown } | undefined;
  BasketGoodDetails: GoodDetailsParams;
  BasketGoodSlicing: GoodSlicingParams;
  BasketGoodProperties: GoodPropertiesParams;
  BasketGoodCalc: GoodCalcParams;
};

export type OrdersStackParamList = {
  OrdersMain: undefined;
  OrdersDetails: { id: number | string };
};

export type ProfileStackParamList = { ProfileMain: undefined };

export type ContactsStackParamList = { ContactsMain: undefined };

export type TripsStackParamList = {
  TripsMain: undefined;
  TripOrgs: { code: string | number };
  TripVisit: { code: string | number; id: string | number; str: string | number; data?: ServerRecord };
  TripVisitDetails: { data: ServerRecord };
  TripVisitAdd: { id: string | number };
};

export type StandsStackParamList = {
  StandsMain: undefined;
  StandAdd: undefined;
  StandCheck: { inventory: number | string } | { id: number | string; counterparty: number | string };
};

export type SalesStackParamList = {
  SalesMain: undefined;
  SalesResults: { title: string; data: ServerRecord[] };
};

export type DrawerParamList = {
  Goods: NavigatorScreenParams<GoodsStackParamList> | undefined;
  Basket: NavigatorScreenParams<BasketStackParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Trips: NavigatorScreenParams<TripsStackParamList> | undefined;
  Stands: NavigatorScreenParams<StandsStackParamList> | undefined;
  Sales: NavigatorScreenParams<SalesStackParamList> | undefined;
  Logout: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

export type RootStackParamList = {
  Login: undefined;
  RestorePassword: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  ProfileChangeClients: undefined;
  ProfileChangeCounterparties: { id: number | string };
  ProfileInfo: undefined;
  ProfileInfoCounterparties: undefined;
  ProfileInfoContacts: undefined;
  ProfileInfoTrips: undefined;
  ProfileInfoTripDetails: { data: ServerRecord };
  ProfileInfoStands: undefined;
  ProfileInfoStandDetails: { id: string; counterparty: string };
  ProfileInfoStandCheck: { inventory: number | string };
};
