// The server's operations as data: the one table from which the client layers are generated
// (scripts/generate-api.ts writes api/api.ts) and from which every request is built.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * Decides which set of client layers carries the operation. In the table only archive1cCreate
 * belongs to Class1Api.
 */
export type ApiFamily = 'DefaultApi' | 'Class1Api';

/** A multipart part: its wire name and the type of value it takes. */
export interface PartSpec {
  /**
   * Sent unchanged as the part's name in the form; the caller's argument is its camel-case form,
   * so 'visit_date' is passed as visitDate.
   */
  readonly wire: string;
  /**
   * A type name held as text, such as 'UploadFile' or 'Code'. The compiler does not check it here,
   * and parametersOf does not pass it on.
   */
  readonly type: string;
}

/**
 * Check `kind` before reading further: `type` exists only on a JSON body and `parts` only on a
 * multipart one. An operation without a body says 'none' and does not leave the field out.
 */
export type BodySpec =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly type: string }
  | { readonly kind: 'multipart'; readonly parts: readonly PartSpec[] };

export interface Operation {
  /**
   * Key of operationsByName, so it must be unique. It also has to follow from path and method: GET
   * '/orders/{order_id}' is ordersRead, because the path ends in a placeholder.
   */
  readonly name: string;
  readonly family: ApiFamily;
  readonly method: HttpMethod;
  /**
   * Relative to the base path, with a leading slash and placeholders in braces. The ending is part
   * of the address: '/managers/{code_1c}/' has a final slash and '/orders/{order_id}' has none, so
   * write it exactly as the server expects it.
   */
  readonly path: string;
  /** Placeholder names in argument order (a few operations fill the later placeholder first). */
  readonly pathArgs: readonly string[];
  /**
   * Wire names, in argument order and in the order in which they appear in the URL. An empty list
   * means the operation itself has no query.
   */
  readonly query: readonly string[];
  readonly body: BodySpec;
  /** Type of the answer body, for the generated signatures. */
  readonly answer: string;
}

/**
 * Where the value travels: in a path segment, after the question mark, as the whole JSON body, or
 * as one part of a multipart form.
 */
export type ParameterPlace = 'path' | 'query' | 'body' | 'part';

export interface Parameter {
  /** The argument's name: lower camel case of the wire name; the JSON body is `data`. */
  readonly name: string;
  /**
   * The placeholder, query key or part name the value belongs to. For a JSON body it is just
   * 'data' again and is not sent, since the body goes out without a wrapper.
   */
  readonly wire: string;
  readonly place: ParameterPlace;
  /**
   * True for path values, bodies and parts, false for query values. A required argument counts as
   * missing only when it is null or undefined, so 0 and false are accepted.
   */
  readonly required: boolean;
}

/** "element_str_number" -> "elementStrNumber", "code_1c" -> "code1c". */
export const camelCase = (wire: string): string => wire.replace(/_(.)/g, (_, next: string) => next.toUpperCase());

/**
 * Names without their braces, from left to right: '/orders/{order_id}' gives ['order_id'], and a
 * path without placeholders gives an empty list. The `g` flag is needed, as matchAll throws
 * without it. Each call returns a new array, which the caller may sort.
 */
export const placeholdersOf = (path: string): string[] => Array.from(path.matchAll(/\{([^}]+)\}/g), (m) => m[1]);

/**
 * What a table row states beyond name, method and path. An entry left out takes its default in op,
 * which keeps plain rows to one line.
 */
type Extra = {
  query?: string[];
  /**
   * Type name of the JSON body. Give this or `multipart`, not both: op looks at `json` first and
   * would drop the parts.
   */
  json?: string;
  /**
   * Pairs of wire name and type name. Their order is both the argument order and the order of the
   * parts in the form.
   */
  multipart?: [wire: string, type: string][];
  answer?: string;
  /** Argument order of the path values when it differs from the placeholders' order. */
  pathOrder?: string[];
  family?: ApiFamily;
};

/**
 * Turns a short row into a full Operation. With no extras, op('statsTotalList', 'GET',
 * '/stats/total/') becomes a DefaultApi operation with no path arguments, no query, body kind
 * 'none' and answer 'unknown'. A pathOrder is taken as given, not compared with the path, so a
 * misspelt placeholder shows up only in the table's test.
 */
const op = (name: string, method: HttpMethod, path: string, extra: Extra = {}): Operation => ({
  name,
  family: extra.family ?? 'DefaultApi',
  method,
  path,
  pathArgs: extra.pathOrder ?? placeholdersOf(path),
  query: extra.query ?? [],
  body: extra.json
    ? { kind: 'json', type: extra.json }
    : extra.multipart
      ? { kind: 'multipart', parts: extra.multipart.map(([wire, type]) => ({ wire, type })) }
      : { kind: 'none' },
  answer: extra.answer ?? 'unknown',
});

/**
 * Stands last wherever it is spread, so paging arguments come at the end of the call. Rows that
 * pass it directly all share this one array, which therefore must not be changed in place.
 */
const PAGE = ['page', 'per_page'];

/**
 * Rows are grouped by subject, and their order carries no meaning: the client layers list their
 * operations in ASCII order of the names. After adding or changing a row, run the generator again,
 * or the test that compares api/api.ts with the table fails.
 */
export const operations: readonly Operation[] = [
  // Sign-in and the signed-in user
  op('authorizeLoginCreate', 'POST', '/authorize/login', { json: 'LoginRequest', answer: 'LoginResponse' }),
  op('authorizeRefreshCreate', 'POST', '/authorize/refresh', { json: 'JsonBody' }),
  op('usersMeList', 'GET', '/users/me/', { answer: 'UserProfile' }),
  op('usersMePartialUpdate', 'PATCH', '/users/me/', { json: 'UserProfilePatch' }),
  op('usersMeExpoTokenCreate', 'POST', '/users/me/expo_token/{expo_token}'),

  // User accounts
  op('adminUsersList', 'GET', '/admin_users/'),
  op('adminUsersCreate', 'POST', '/admin_users/', { json: 'JsonBody' }),
  op('adminUsersRead', 'GET', '/admin_users/{admin_user_id}/'),
  op('adminUsersUpdate', 'PUT', '/admin_users/{admin_user_id}/', { json: 'JsonBody' }),
  op('adminUsersDelete', 'DELETE', '/admin_users/{admin_user_id}/'),
  op('managerUsersList', 'GET', '/manager_users/', { answer: 'ManagerUserList[]' }),
  op('managerUsersCreate', 'POST', '/manager_users/', { json: 'RegisterManagerUser' }),
  op('managerUsersRead', 'GET', '/manager_users/{user_manager_id}'),
  op('managerUsersUpdate', 'PUT', '/manager_users/{user_manager_id}', { json: 'UpdateManagerUser' }),
  op('managerUsersDelete', 'DELETE', '/manager_users/{user_manager_id}'),
  op('clientUsersList', 'GET', '/client_users/', { query: PAGE }),
  op('clientUsersCreate', 'POST', '/client_users/', { json: 'RegisterClientUser' }),
  op('clientUsersRead', 'GET', '/client_users/{user_id}'),
  op('clientUsersUpdate', 'PUT', '/client_users/{user_id}', { json: 'UpdateClientUser' }),
  op('clientUsersDelete', 'DELETE', '/client_users/{user_id}'),
  op('clientUsersCategoriesList', 'GET', '/client_users/{user_id}/categories'),

  // Clients, legal entities, regions and managers
  op('clientsList', 'GET', '/clients/', { query: ['search', ...PAGE], answer: 'PagedResult<Client>' }),
  op('clientsCreate', 'POST', '/clients/', { json: 'JsonBody' }),
  op('clientsRead', 'GET', '/clients/{client_id}'),
  op('clientsUpdate', 'PUT', '/clients/{client_id}', { json: 'JsonBody' }),
  op('clientsDelete', 'DELETE', '/clients/{client_id}'),
  op('clientsContactsList', 'GET', '/clients/{client_id}/contacts/', { answer: 'ClientContact[]' }),
  op('clientsCounterpartiesList', 'GET', '/clients/{client_id}/counterparties/', { answer: 'Counterparty[]' }),
  op('clientsManagersList', 'GET', '/clients/{client_id}/managers/', { query: PAGE, answer: 'ManagerContact[]' }),
  op('clientsPricesList', 'GET', '/clients/{client_id}/prices/'),
  op('clientsUsersList', 'GET', '/clients/{client_id}/users/'),
  op('counterpartiesList', 'GET', '/counterparties/', {
    query: ['has_client', 'search', 'group_id', ...PAGE],
    answer: 'PagedResult<Counterparty>',
  }),
  op('counterpartiesFrom1cRead', 'GET', '/counterparties_from_1c/{counterparty_code}'),
  op('contractorGroupsList', 'GET', '/contractor_groups/', {
    query: ['search_by_name', ...PAGE],
    answer: 'PagedResult<ContractorGroup>',
  }),
  op('regionsList', 'GET', '/regions/', { query: ['search_by_name'], answer: 'Region[]' }),
  op('managersList', 'GET', '/managers/', { query: ['search', ...PAGE] }),
  op('managersRead', 'GET', '/managers/{code_1c}/'),

  // Catalogue of goods
  op('categoriesList', 'GET', '/categories/', { answer: 'Category[]' }),
  op('categoriesIconCreate', 'POST', '/categories/icon/{category_code}/', {
    multipart: [
      ['icon', 'UploadFile'],
      ['icon_name', 'string'],
    ],
  }),
  op('itemsList', 'GET', '/items/', {
    query: ['code_1c', 'search_by_item_name', 'codes', ...PAGE],
    answer: 'PagedResult<Item>',
  }),
  op('itemsByRead', 'GET', '/items/by/{category_code}/', { query: PAGE, answer: 'PagedResult<Item>' }),
  op('itemsRead', 'GET', '/items/{item_code}/', { answer: 'ItemDetail' }),
  op('item1cRead', 'GET', '/item_1c/{item_code}'),
  op('searchList', 'GET', '/search/', { query: ['search_by_name', ...PAGE], answer: 'SearchResult' }),
  op('warehousesList', 'GET', '/warehouses/', { answer: 'Warehouse[]' }),
  op('warehousesUpdate', 'PUT', '/warehouses/{code_1c}', { json: 'Warehouse' }),
  op('warehousesPartialUpdate', 'PATCH', '/warehouses/{code_1c}', { json: 'Warehouse' }),
  op('priceGroupsClientsMarkupUpdate', 'PUT', '/price_groups/{price_group_code}/clients/{client_id}/markup/', {
    json: 'JsonBody',
    pathOrder: ['client_id', 'price_group_code'],
  }),
  op('advertisingList', 'GET', '/advertising/', { answer: 'Advertising[]' }),
  op('advertisingCreate', 'POST', '/advertising/', { json: 'JsonBody' }),
  op('advertisingRead', 'GET', '/advertising/{id}/'),
  op('advertisingUpdate', 'PUT', '/advertising/{id}/', { json: 'JsonBody' }),
  op('advertisingPartialUpdate', 'PATCH', '/advertising/{id}/', { json: 'JsonBody' }),
  op('advertisingDelete', 'DELETE', '/advertising/{id}/'),

  // Orders, logs and the accounting archive
  op('ordersList', 'GET', '/orders/', {
    query: ['status', 'client_id', 'search', ...PAGE],
    answer: 'PagedResult<Order>',
  }),
  op('ordersCreate', 'POST', '/orders/', { json: 'OrderRequest', answer: 'OrderCreateResult' }),
  op('ordersRead', 'GET', '/orders/{order_id}', { answer: 'Order' }),
  op('ordersCalculateList', 'GET', '/orders/calculate/'),
  op('ordersResendCreate', 'POST', '/orders/resend/{order_id}/'),
  op('logsList', 'GET', '/logs/', { query: PAGE }),
  op('logsOrderList', 'GET', '/logs/order/', { query: PAGE }),
  op('logsRead', 'GET', '/logs/{log_id}/'),
  op('archive1cCreate', 'POST', '/archive_1c/', { multipart: [['file', 'UploadFile']], family: 'Class1Api' }),

  // Sales report and statistics
  op('salesReportCreate', 'POST', '/sales_report/', { json: 'SalesReportRequest', answer: 'SalesReportResponse' }),
  op('statsTotalList', 'GET', '/stats/total/'),
  op('statsTotalByDaysList', 'GET', '/stats/total_by_days/', { query: ['date_begin', 'date_end'] }),
  op('statsTotalWithUsersList', 'GET', '/stats/total_with_users/'),

  // Business trips
  op('businessTripsList', 'GET', '/business_trips/', { answer: 'BusinessTrip[]' }),
  op('businessTripsElementsCreate', 'POST', '/business_trips/{trip_pk}/elements/', {
    json: 'BusinessTripElementCreate',
  }),
  op('businessTripsElementsPartialUpdate', 'PATCH', '/business_trips/{trip_pk}/elements/{str_number}/', {
    json: 'BusinessTripElementPatch',
    pathOrder: ['str_number', 'trip_pk'],
  }),
  op('businessTripsElementsImagesCreate', 'POST', '/business_trips/{trip_pk}/elements/{element_str_number}/images/', {
    multipart: [
      ['file', 'UploadFile'],
      ['region', 'string'],
      ['visit_date', 'string'],
      ['counterparty_id', 'Code'],
    ],
    pathOrder: ['element_str_number', 'trip_pk'],
    answer: 'BusinessTripImage',
  }),
  op('businessTripImagesDelete', 'DELETE', '/business_trip_images/', { json: 'BusinessTripImageDelete' }),
  op('businessTripElementsList', 'GET', '/business_trip_elements/', {
    query: ['counterparty_id', 'client_id', 'from_visit_date', 'to_visit_date'],
    answer: 'BusinessTripElement[]',
  }),
  op('businessTripsLogsList', 'GET', '/business_trips_logs/', { answer: 'BusinessTripRequestsLog[]' }),

  // Display stands
  op('standsList', 'GET', '/stands/', { query: ['counterparty_id', 'client_id'], answer: 'CounterpartyStands[]' }),
  op('standsRead', 'GET', '/stands/{code_1c}/', { answer: 'DetailStand' }),
  op('standInventoriesList', 'GET', '/stand_inventories/', {
    query: ['counterparty_id', 'state', 'client_id'],
    answer: 'StandInventory[]',
  }),
  op('standInventoriesCreate', 'POST', '/stand_inventories/', {
    json: 'StandInventoryCreate',
    answer: 'CreatedStandInventory',
  }),
  op('standInventoriesRead', 'GET', '/stand_inventories/{id}/', { answer: 'DetailStandInventory' }),
  op('standInventoriesPartialUpdate', 'PATCH', '/stand_inventories/{id}/', { json: 'StandInventoryPatch' }),
  op('itemInventoriesCounterUpdate', 'PUT', '/item_inventories_counter/{stand_inventory_id}/{item_codes}/'),
  op('itemInventoriesCounterDelete', 'DELETE', '/item_inventories_counter/{stand_inventory_id}/{item_codes}/'),
];

/**
 * Lookup by name, built once when the module loads. If two rows shared a name the later one would
 * win without an error. An unknown name gives undefined, although the declared type promises an
 * Operation.
 */
export const operationsByName: Readonly<Record<string, Operation>> = Object.fromEntries(
  operations.map((operation) => [operation.name, operation]),
);

/** The operation's arguments in call order, before the per-call options. */
export function parametersOf(operation: Operation): Parameter[] {
  // Follows pathArgs, not the path text. priceGroupsClientsMarkupUpdate therefore starts with
  // clientId, then priceGroupCode, although its path names the price group first. `as const` keeps
  // the place a literal type, which Parameter requires.
  const path = operation.pathArgs.map((wire) => ({ name: camelCase(wire), wire, place: 'path' as const, required: true }));
  // Optional, and placed ahead of any body. That works because no row in the table has both a
  // query and a body; otherwise a required argument would have to follow optional ones.
  const query = operation.query.map((wire) => ({ name: camelCase(wire), wire, place: 'query' as const, required: false }));
  const { body } = operation;
  // A JSON body is one argument, however many fields it has, while a multipart body takes one
  // argument per part. businessTripsElementsImagesCreate thus has two path values and four parts,
  // six arguments in all.
  const rest =
    body.kind === 'json'
      ? [{ name: 'data', wire: 'data', place: 'body' as const, required: true }]
      : body.kind === 'multipart'
        ? body.parts.map(({ wire }) => ({ name: camelCase(wire), wire, place: 'part' as const, required: true }))
        : [];
  // This is the positional signature that callers rely on. For clientsManagersList it gives
  // clientId, page, perPage; swapping groups would move values into the wrong places without any
  // error when their types agree.
  return [...path, ...query, ...rest];
}
