// Records as they travel between the app and the firm's server. Fields are the server's own
// (lower snake case). Codes and ids stay in the form received (text or number) and go back so.

/** A code or id as the server hands it out: sent back unchanged in paths, queries and bodies. */
export type Code = string | number;

/** One page of a paged list; pages count from 1. */
export interface PagedResult<T> {
  results: T[];
  pages: number;
}

/** A local file for a multipart part: on a phone a file reference, in the browser a Blob. */
export type UploadFile = { uri: string; type: string; name: string } | Blob;

/** Body of an operation that no screen sends; it is passed on unchanged. */
export type JsonBody = object | string;

// ---- Value sets (member name equals wire value); records type their fields with ValueOf ----

export type ValueOf<T> = T[keyof T];

export const BusinessTripRequestsLogCrudEnum = { C: 'C', R: 'R', U: 'U', D: 'D' } as const;
export const DetailStandInventoryStateEnum = { IP: 'IP', F: 'F' } as const;
export const StandInventoryStateEnum = { IP: 'IP', F: 'F' } as const;
export const StandInventoryPatchStateEnum = { IP: 'IP', F: 'F' } as const;
export const ManagerUserListBranchEnum = { S: 'S', R: 'R', A: 'A' } as const;
export const RegisterManagerUserBranchEnum = { S: 'S', R: 'R', A: 'A' } as const;
export const UpdateManagerUserBranchEnum = { S: 'S', R: 'R', A: 'A' } as const;
export const RegisterClientUserUserTypeEnum = { CM: 'CM', CO: 'CO', CR: 'CR' } as const;
export const UpdateClientUserUserTypeEnum = { CM: 'CM', CO: 'CO', CR: 'CR' } as const;
export const WarehouseWarehouseTypeEnum = { WS: 'WS', R: 'R' } as const;
export const WarehouseFromItemWarehouseTypeEnum = { WS: 'WS', R: 'R' } as const;

export type UserType = 'A' | 'M' | 'CO' | 'CM' | 'CR';

// ---- Sign-in and the signed-in user ----

export interface LoginRequest {
  username: string;
  password: string;
}

export interface LoginResponse {
  access: string;
  refresh: string;
  /** The push token already bound to the account; empty, null or missing when none is. */
  expo_token?: string | null;
}

export interface UserProfile {
  id: number;
  fio: string;
  email: string;
  phone_number: string;
  username: string;
  user_type: UserType;
  default_client?: Client | null;
  default_counterparty?: Counterparty | null;
  default_client_id?: Code | null;
  can_apiece_ordering: boolean;
  manager?: { is_supervisor: boolean; [field: string]: unknown };
}

export interface UserProfilePatch {
  default_counterparty_id: Code;
  default_client_id: Code;
}

// ---- Clients, legal entities, regions and managers ----

export interface Client {
  id: Code;
  name: string;
  main_counterparty?: { name: string; code_1c: Code } | null;
  address?: string;
  phone_number?: string;
  email?: string;
  users_count?: number;
}

export interface CounterpartyAddress {
  code_1c: Code;
  name: string;
}

export interface Counterparty {
  code_1c: Code;
  name: string;
  address?: string;
  phone_number?: string;
  /** Given in the answers of counterpartiesList. */
  addresses?: CounterpartyAddress[];
}

export interface ClientContact {
  id: Code;
  fio: string;
  post: string;
  birthday: string | null;
  phone: string;
  email: string;
  comment: string;
}

export interface ManagerContact {
  manager: {
    name: string;
    phone_number: string;
    whatsapp: string;
    telegram: string;
    vk: string;
    email: string;
  };
  item_category: string;
}

export interface Region {
  code_1c: Code;
  name: string;
}

export interface ContractorGroup {
  code_1c: Code;
  name: string;
}

// ---- Catalogue ----

export interface Category {
  code_1c: Code;
  name: string;
  icon_url: string | null;
  subcategories: Category[];
}

export interface ItemPrice {
  price_opt?: number;
  price_retail?: number;
}

export interface Item {
  code_1c: Code;
  name: string;
  image_urls: string[];
  label: string;
  sum_amount: number;
  price: ItemPrice | null;
  basic_measurement: string;
  place_measurement: string;
  unit_measurement_place_coefficient: number;
  report_measurement: string;
  unit_measurement_report_coefficient: number;
}

export interface Series {
  name: string;
  code_1c: Code;
  amount: number;
}

export interface Characteristic {
  name: string;
  code_1c: Code;
  rulon_size?: unknown;
  multiplicity?: number;
  series: Series[];
}

export interface WarehouseFromItem {
  name: string;
  code_1c: Code;
  city_name: string;
  warehouse_type: ValueOf<typeof WarehouseFromItemWarehouseTypeEnum>;
  characteristics_content: Characteristic[];
  warehouse_content: Series[];
}

export interface ItemProperty {
  desc: string;
  value: string;
}

export interface ExpectedIncome {
  count: number;
  name: string;
}

/** A good's card. An answer without `code_1c` means there is no such good. */
export interface ItemDetail extends Omit<Item, 'code_1c'> {
  code_1c?: Code;
  created_at: string;
  narezka: boolean;
  width: number;
  apiece: boolean;
  warehouses: WarehouseFromItem[];
  properties: ItemProperty[];
  expected_incomes: ExpectedIncome[];
  add_items: Item[];
}

export interface SearchResult {
  categories: Category[];
  items: PagedResult<Item>;
}

export interface Advertising {
  is_active: boolean;
  header: string;
  description: string;
  image: string;
  sign: string;
}

/** Warehouse record of the maintenance operations; its other fields are the server's. */
export interface Warehouse {
  code_1c?: Code;
  warehouse_type?: ValueOf<typeof WarehouseWarehouseTypeEnum>;
  [field: string]: unknown;
}

// ---- Orders ----

export interface OrderRequestStockLine {
  series_code: Code;
  warehouse_code: Code;
  /** Absent (not null) for a warehouse's plain series. */
  characteristics_code?: Code;
  item_code: Code;
  amount: string | number;
}

export interface OrderRequestPreorderLine {
  item_code: Code;
  amount: number;
}

export type OrderRequestLine = OrderRequestStockLine | OrderRequestPreorderLine;

export interface OrderRequest {
  comment: string;
  content: OrderRequestLine[];
}

export interface OrderCreateResult {
  codes_1c: Code[];
  error_1c: string | null;
}

export interface Order1C {
  code_1c: Code;
  /** JSON text of an Order1CLine list. */
  content_data: string;
  /** JSON text of an Order1CResponse. */
  response_1c: string;
}

export interface Order1CLine {
  image_urls: string[];
  name: string;
  series: string;
  warehouse: string;
  characteristic: string;
  amount: number;
  basic_measurement: string;
  price?: number;
}

export interface Order1CResponse {
  manager_phone: string;
  manager_email: string;
}

export interface Order {
  id: Code;
  created_at: string;
  client: { name: string };
  counterparty: { name: string };
  user: { fio: string };
  total_sum: number | string;
  /** The following come with ordersRead only. */
  order_1c_count?: number;
  comment?: string;
  /** 2 means the order's details cannot be obtained. */
  status?: number;
  orders_1c?: Order1C[];
}

// ---- Sales report ----

export interface SalesReportRequest {
  from_date: string;
  to_date: string;
  counterparty_codes: Code[];
  category_codes: Code[];
  region_codes: Code[];
}

export interface SalesNode {
  client_name?: string;
  nomenclature_name?: string;
  sum: number;
  subcategories_client?: SalesNode[];
  subcategories_nomenclature?: SalesNode[];
}

export interface SalesReportResponse {
  error?: string;
  sales?: SalesNode[];
}

// ---- Business trips ----

export interface BusinessTripElement {
  str_number: Code;
  counterparty_id: Code;
  counterparty_name: string;
  region: string;
  visit_date: string;
  address: string;
  nomenclature: string;
  goal: string;
  add_goal: string;
  result: string;
  /** "В работе" or "Выполнено". */
  status: string;
  images: string[];
  manager_name: string;
}

export interface BusinessTrip {
  code_1c: Code;
  /** The value for {trip_pk}. */
  id_1c: Code;
  trip_date: string;
  region: string;
  manager_name: string;
  elements: BusinessTripElement[];
}

export interface BusinessTripElementCreate {
  goal: string;
  counterparty_id: Code;
  address_id: Code;
}

export interface BusinessTripElementPatch {
  visit_date: string;
  counterparty_id: Code;
  region: string;
  /** Only when finishing the visit. */
  address?: string;
  goal: string;
  add_goal: string;
  result: string;
  status: 'В работе' | 'Выполнено';
  manager_name: string;
}

/** Answer of a photo upload. */
export interface BusinessTripImage {
  file: string;
}

export interface BusinessTripImageDelete {
  image_path: string;
}

export interface BusinessTripRequestsLog {
  crud?: ValueOf<typeof BusinessTripRequestsLogCrudEnum>;
  [field: string]: unknown;
}

// ---- Display stands ----

export interface Stand {
  code_1c: Code;
  name: string;
  images: string[];
  total_amount: number;
}

export interface CounterpartyStands {
  code_1c: Code;
  name: string;
  stands: Stand[];
}

export interface StandSample {
  name: string;
  images: string[];
  amount: number;
}

export interface DetailStand {
  name: string;
  images: string[];
  total_amount: number;
  items: StandSample[];
}

export interface StandInventory {
  id: Code;
  inventory_date: string;
  counterparty_name: string;
  creator_name: string;
  stand_name: string;
  stand_total_amount: number;
  result_total_amount: number;
  in_stock_amount: number;
  excess_amount: number;
  missing_amount: number;
  state: ValueOf<typeof StandInventoryStateEnum>;
}

export interface StandInventoryItem {
  /** The good's code as the scanner reads it. */
  stand_item: Code;
  name: string;
  images: string[];
  stand_amount: number;
  current_amount: number;
}

export interface DetailStandInventory {
  id: Code;
  counterparty_name: string;
  stand_name: string;
  images: string[];
  stand_total_amount: number;
  state: ValueOf<typeof DetailStandInventoryStateEnum>;
  comment: string | null;
  in_stock: StandInventoryItem[];
  missing: StandInventoryItem[];
  excess: StandInventoryItem[];
}

export interface StandInventoryCreate {
  stand: Code;
  counterparty: Code;
}

/** Answer of standInventoriesCreate. */
export interface CreatedStandInventory {
  id: Code;
}

export interface StandInventoryPatch {
  state: ValueOf<typeof StandInventoryPatchStateEnum>;
  comment: string | null;
}

// ---- User accounts (maintenance operations no screen calls) ----

export interface ManagerUserList {
  branch?: ValueOf<typeof ManagerUserListBranchEnum>;
  [field: string]: unknown;
}

export interface RegisterManagerUser {
  branch?: ValueOf<typeof RegisterManagerUserBranchEnum>;
  [field: string]: unknown;
}

export interface UpdateManagerUser {
  branch?: ValueOf<typeof UpdateManagerUserBranchEnum>;
  [field: string]: unknown;
}

export interface RegisterClientUser {
  user_type?: ValueOf<typeof RegisterClientUserUserTypeEnum>;
  [field: string]: unknown;
}

export interface UpdateClientUser {
  user_type?: ValueOf<typeof UpdateClientUserUserTypeEnum>;
  [field: string]: unknown;
}
