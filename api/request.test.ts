/*
 * Tests the path from an operation's arguments to the request that axios receives. Most cases call
 * the param creators through build, which returns a URL and options without sending anything, so
 * encoding, bodies, headers, per-call options and argument errors can be compared exactly. The
 * cases about layers go on through the functional, factory and class forms, with a recording
 * client or a spy on axios in place of the network. The last group covers how the base path is
 * derived and which source wins. Form bodies depend on the global FormData being replaced for the
 * whole run.
 */
import axios from 'axios';
import {
  BASE_PATH,
  BaseAPI,
  Class1Api,
  Class1ApiFactory,
  Class1ApiFp,
  Class1ApiParamCreator,
  Configuration,
  DefaultApi,
  DefaultApiFactory,
  DefaultApiFp,
  DefaultApiParamCreator,
  RequiredError,
  UnencodableParameterError,
  UnsafePathParameterError,
} from './index';
import type { RequestOptions } from './index';
import { basePathFrom } from './base';
import { operations } from './operations';
import { formatQuery } from './request';
import { RecordingFormData, recordingClient } from './testing';

// Jest lifts this call above the imports, so the API modules load against this fake and the real
// store is not started. The null token means nobody is signed in, and subscribe returns an empty
// unsubscribe function.
jest.mock('../store', () => ({ store: { getState: () => ({ userAuth: { accessToken: null } }), subscribe: () => () => {} } }));

type Builders = Record<string, (...args: unknown[]) => { url: string; options: Record<string, unknown> }>;
/**
 * Puts both families into one lookup, which works because operation names are unique across them.
 * A name that is not in it fails as a TypeError, so a typing slip in a test row cannot pass for a
 * RequiredError.
 */
const build = (name: string, args: unknown[], configuration?: Configuration) => {
  const builders = {
    ...(DefaultApiParamCreator(configuration) as unknown as Builders),
    ...(Class1ApiParamCreator(configuration) as unknown as Builders),
  };
  return builders[name](...args);
};

/**
 * An upload described by a plain object with uri, type and name, the form React Native uses for
 * files. The multipart cases expect it to reach the form without being turned into text.
 */
const photo = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Saved while the module loads, before beforeAll swaps the global, so that afterAll can put the
 * real class back.
 */
const realFormData = global.FormData;
beforeAll(() => {
  // The multipart cases read `parts` from the finished body, which works only if the form was made
  // from this recording class at call time.
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

describe('request building', () => {
  // Each row holds the operation, its arguments, then the expected method, URL, headers and body.
  // An undefined body means that the options must not even have a `data` key.
  it.each<[string, unknown[], string, string, Record<string, string>, unknown]>([
    // JSON bodies: compact, fields in the caller's order, unset fields left out, null kept
    ['ordersCreate', [{ comment: '', content: [{ item_code: 'A1', amount: '2.0000' }] }], 'POST', '/orders/', JSON_TYPE,
      '{"comment":"","content":[{"item_code":"A1","amount":"2.0000"}]}'],
    ['standInventoriesPartialUpdate', [7, { state: 'F', comment: null, note: undefined }], 'PATCH', '/stand_inventories/7/', JSON_TYPE,
      '{"state":"F","comment":null}'],
    ['authorizeLoginCreate', [{ username: 'manager', password: ' pass word ' }], 'POST', '/authorize/login', JSON_TYPE,
      '{"username":"manager","password":" pass word "}'],
    ['businessTripImagesDelete', [{ image_path: 'https://cdn/x.jpg' }], 'DELETE', '/business_trip_images/', JSON_TYPE,
      '{"image_path":"https://cdn/x.jpg"}'],
    ['usersMePartialUpdate', [{ default_counterparty_id: 'K-1', default_client_id: 4 }], 'PATCH', '/users/me/', JSON_TYPE,
      '{"default_counterparty_id":"K-1","default_client_id":4}'],
    // a JSON body given as a text goes out as a JSON string
    ['authorizeRefreshCreate', ['abc'], 'POST', '/authorize/refresh', JSON_TYPE, '"abc"'],
    // bodiless writes: everything in the path, no Content-Type
    ['usersMeExpoTokenCreate', ['ExponentPushToken[abc]'], 'POST', '/users/me/expo_token/ExponentPushToken%5Babc%5D', {}, undefined],
    ['itemInventoriesCounterUpdate', [12, 'A1;B2'], 'PUT', '/item_inventories_counter/12/A1%3BB2/', {}, undefined],
    ['itemInventoriesCounterDelete', [12, 'A1'], 'DELETE', '/item_inventories_counter/12/A1/', {}, undefined],
    ['ordersResendCreate', [15], 'POST', '/orders/resend/15/', {}, undefined],
    // paths: no slash added or dropped, values one encoded segment each
    ['ordersRead', [15], 'GET', '/orders/15', {}, undefined],
    ['itemsRead', ['a/b c'], 'GET', '/items/a%2Fb%20c/', {}, undefined],
    ['itemsRead', ['Ёлка №1'], 'GET', '/items/%D0%81%D0%BB%D0%BA%D0%B0%20%E2%84%961/', {}, undefined],
    ['standInventoriesRead', [0], 'GET', '/stand_inventories/0/', {}, undefined],
    ['clientsManagersList', [0], 'GET', '/clients/0/managers/', {}, undefined],
    ['clientUsersCategoriesList', [9], 'GET', '/client_users/9/categories', {}, undefined],
    // the three operations whose first path argument fills the later placeholder
    ['businessTripsElementsPartialUpdate', [3, 'T7', { status: 'В работе' }], 'PATCH', '/business_trips/T7/elements/3/', JSON_TYPE,
      '{"status":"В работе"}'],
    ['priceGroupsClientsMarkupUpdate', [5, 'P1', { markup: 3 }], 'PUT', '/price_groups/P1/clients/5/markup/', JSON_TYPE, '{"markup":3}'],
    // query: null gives key=, unset is left out, 0 and false are values, %20 for a space
    ['itemsList', [null, null, 'X 1', 1, 50], 'GET', '/items/?code_1c=&search_by_item_name=&codes=X%201&page=1&per_page=50', {}, undefined],
    ['itemsList', [undefined, undefined, undefined, 2, 20], 'GET', '/items/?page=2&per_page=20', {}, undefined],
    ['itemsList', [], 'GET', '/items/', {}, undefined],
    ['ordersList', [undefined, undefined, undefined, 1, 10], 'GET', '/orders/?page=1&per_page=10', {}, undefined],
    ['standInventoriesList', [undefined, 0], 'GET', '/stand_inventories/?state=0', {}, undefined],
    ['standInventoriesList', [], 'GET', '/stand_inventories/', {}, undefined],
    ['counterpartiesList', [false, '', 'G1', undefined, 100], 'GET', '/counterparties/?has_client=false&search=&group_id=G1&per_page=100', {}, undefined],
    ['searchList', ['a&b=c+d/é', 1, 20], 'GET', '/search/?search_by_name=a%26b%3Dc%2Bd%2F%C3%A9&page=1&per_page=20', {}, undefined],
    ['itemsByRead', ['C 01', 3, 20], 'GET', '/items/by/C%2001/?page=3&per_page=20', {}, undefined],
  ])('%s %j', (name, args, method, url, headers, data) => {
    const request = build(name, args);
    expect(request.url).toBe(url);
    expect(request.options.method).toBe(method);
    expect(request.options.headers).toEqual(headers);
    // Bodies are compared as finished text, so field order and spacing count, not just the values.
    expect(request.options.data).toEqual(data);
    // toEqual treats an undefined property like a missing one, so the presence of the key needs a
    // check of its own.
    expect('data' in request.options).toBe(data !== undefined);
  });

  // In the first row 3 is the element number and 'T7' the trip, the reverse of their order in the
  // path. The counterparty id 11 is expected back as a number, not as '11'.
  it.each<[string, unknown[], string, [string, unknown][]]>([
    ['businessTripsElementsImagesCreate', [3, 'T7', photo, 'Юг', '2024-05-01T09:00:00.000Z', 11],
      '/business_trips/T7/elements/3/images/',
      [['file', photo], ['region', 'Юг'], ['visit_date', '2024-05-01T09:00:00.000Z'], ['counterparty_id', 11]]],
    ['categoriesIconCreate', ['C1', photo, 'icon.png'], '/categories/icon/C1/', [['icon', photo], ['icon_name', 'icon.png']]],
    ['archive1cCreate', [photo], '/archive_1c/', [['file', photo]]],
  ])('multipart %s: parts in order, values unchanged', (name, args, url, parts) => {
    const request = build(name, args);
    expect(request.url).toBe(url);
    expect(request.options.method).toBe('POST');
    expect(request.options.headers).toEqual(MULTIPART);
    expect((request.options.data as RecordingFormData).parts).toEqual(parts);
  });

  // In the first row the operation sets search, page=1 and per_page=10. The per-call query changes
  // page to 3 where it stands and adds extra at the end, which gives search, page, per_page,
  // extra.
  it.each<[string, unknown[], RequestOptions, Record<string, unknown>]>([
    // a new per-call key comes after the operation's; a key the operation set keeps its place
    ['ordersList', [undefined, undefined, 'шов', 1, 10], { query: { extra: 'x y', page: 3 } },
      { url: '/orders/?search=%D1%88%D0%BE%D0%B2&page=3&per_page=10&extra=x%20y' }],
    ['usersMeList', [], { query: { token: null } }, { url: '/users/me/?token=' }],
    ['ordersCreate', [{ comment: 'c' }], { headers: { 'X-Trace': '1' } },
      { headers: { 'Content-Type': 'application/json', 'X-Trace': '1' }, data: '{"comment":"c"}' }],
    // another Content-Type: a text body goes out unchanged, an empty one as the empty text
    ['authorizeRefreshCreate', ['plain'], { headers: { 'Content-Type': 'text/plain' } }, { data: 'plain' }],
    ['authorizeRefreshCreate', [''], { headers: { 'Content-Type': 'text/plain' } }, { data: '' }],
    // ...but an object body is still serialised
    ['authorizeRefreshCreate', [{ refresh: 'r' }], { headers: { 'Content-Type': 'text/plain' } }, { data: '{"refresh":"r"}' }],
    // every other entry lies over the request options, the method included
    ['usersMeList', [], { timeout: 5, method: 'POST' }, { timeout: 5, method: 'POST', headers: {} }],
  ])('per-call options on %s: %j', (name, args, options, expected) => {
    // The options come after all of the operation's own arguments, so unused places are filled
    // with undefined. For ordersList paramCount is 5, which makes the options the sixth argument.
    const request = build(name, [...args, ...Array(paramCount(name) - args.length).fill(undefined), options]);
    // Flattened so that a row can name the URL and any option side by side; toMatchObject then
    // checks just the entries the row lists.
    const seen = { url: request.url, ...request.options };
    expect(seen).toMatchObject(expected);
    // The per-call query has been worked into the URL by now and must not also be left among the
    // options handed to axios.
    expect(seen).not.toHaveProperty('query');
  });

  it('lays the configuration base options under the per-call ones, but not their headers', () => {
    const configuration = new Configuration({ baseOptions: { timeout: 1, withCredentials: true, headers: { 'X-Base': '1' } } });
    const request = build('ordersCreate', [{}, { timeout: 2, headers: { 'X-Call': '2' } }], configuration);
    // The per-call timeout 2 beats the base value 1, while withCredentials survives because
    // nothing overrides it. Comparing the whole object also proves that X-Base is absent. The
    // empty record counts as a body and is sent as '{}'.
    expect(request.options).toEqual({
      method: 'POST',
      timeout: 2,
      withCredentials: true,
      headers: { 'Content-Type': 'application/json', 'X-Call': '2' },
      data: '{}',
    });
  });

  // The configuration decides as soon as it has a user name or a password, and the one not given
  // becomes an empty text. With neither, any per-call auth is left alone.
  it.each<[string, Configuration | undefined, RequestOptions, unknown]>([
    ['no configuration', undefined, {}, undefined],
    ['both empty', new Configuration({ username: '', password: '' }), {}, undefined],
    ['both empty keeps per-call auth', new Configuration({}), { auth: { username: 'a', password: 'b' } }, { username: 'a', password: 'b' }],
    ['user name only', new Configuration({ username: 'u' }), {}, { username: 'u', password: '' }],
    ['password only', new Configuration({ password: 'p' }), {}, { username: '', password: 'p' }],
    ['configuration replaces per-call auth', new Configuration({ username: 'u', password: 'p' }), { auth: { username: 'x', password: 'y' } },
      { username: 'u', password: 'p' }],
    ['configuration replaces base-option auth', new Configuration({ username: 'u', password: 'p', baseOptions: { auth: { username: 'x', password: 'y' } } }), {},
      { username: 'u', password: 'p' }],
  ])('basic authentication: %s', (_, configuration, options, auth) => {
    // usersMeList takes no arguments of its own, so the options are its first argument.
    expect(build('usersMeList', [options], configuration).options.auth).toEqual(auth);
  });
});

/**
 * Length of the argument list without the per-call options, counted straight from the table. For
 * businessTripsElementsImagesCreate that is 2 path values, no query and 4 parts, so 6.
 */
function paramCount(name: string): number {
  const operation = operations.find((candidate) => candidate.name === name)!;
  const body = operation.body.kind === 'json' ? 1 : operation.body.kind === 'multipart' ? operation.body.parts.length : 0;
  return operation.pathArgs.length + operation.query.length + body;
}

describe('query formatter', () => {
  // Entries are pairs, not an object, so their order is explicit. Null keeps its key with nothing
  // after the equals sign, a list repeats the key once per item, and the result has no leading
  // question mark.
  it.each<[[string, unknown][], string]>([
    [[], ''],
    [[['a', null]], 'a='],
    [[['a', 0], ['b', false], ['c', true], ['d', 1.5]], 'a=0&b=false&c=true&d=1.5'],
    [[['k y', 'v w']], 'k%20y=v%20w'],
    [[['q', '100%']], 'q=100%25'],
    [[['q', 'ß']], 'q=%C3%9F'],
    [[['list', ['a', 'b']]], 'list=a&list=b'],
  ])('%j -> %s', (entries, text) => {
    expect(formatQuery(entries)).toBe(text);
  });
});

describe('required arguments', () => {
  // Arguments are checked in call order and the first missing one is named.
  // priceGroupsClientsMarkupUpdate with no arguments reports clientId, and with [5] it moves on to
  // priceGroupCode. The field is the camel-case argument name, not the wire name.
  it.each<[string, unknown[], string]>([
    ['ordersCreate', [], 'data'],
    ['ordersCreate', [null], 'data'],
    ['standInventoriesRead', [], 'id'],
    ['standInventoriesPartialUpdate', [5], 'data'],
    ['standInventoriesPartialUpdate', [null, {}], 'id'],
    ['itemsByRead', [undefined, 1, 20], 'categoryCode'],
    ['counterpartiesFrom1cRead', [], 'counterpartyCode'],
    ['priceGroupsClientsMarkupUpdate', [], 'clientId'],
    ['priceGroupsClientsMarkupUpdate', [5], 'priceGroupCode'],
    ['businessTripsElementsImagesCreate', [], 'elementStrNumber'],
    ['businessTripsElementsImagesCreate', [3], 'tripPk'],
    ['businessTripsElementsImagesCreate', [3, 'T7', null, 'R', 'd', 1], 'file'],
    ['businessTripsElementsImagesCreate', [3, 'T7', photo, 'R', null, 1], 'visitDate'],
    ['businessTripsElementsImagesCreate', [3, 'T7', photo, 'R', 'd'], 'counterpartyId'],
    ['categoriesIconCreate', ['C1', photo], 'iconName'],
    ['archive1cCreate', [], 'file'],
    ['usersMeExpoTokenCreate', [null], 'expoToken'],
  ])('%s %j reports %s', (name, args, field) => {
    // Stays undefined when build does not throw, so the first check below fails then too. Catching
    // by hand allows several checks on one error object.
    let caught: unknown;
    try {
      build(name, args);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RequiredError);
    expect(caught).toBeInstanceOf(Error);
    // The path error extends RequiredError, so the instance check above would accept it as well;
    // this line keeps the two cases apart.
    expect(caught).not.toBeInstanceOf(UnsafePathParameterError);
    expect(caught).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${name}.`,
    });
  });

  // In the last row the zeros become path segments '0' and the empty texts go into form parts. An
  // empty text as a path value is a different matter and is refused further down.
  it.each<[string, unknown[]]>([
    ['ordersCreate', ['']],
    ['ordersCreate', [0]],
    ['ordersCreate', [false]],
    ['standInventoriesRead', [0]],
    ['businessTripsElementsImagesCreate', [0, 0, photo, '', '', 0]],
  ])('%s %j passes: only null and unset are missing', (name, args) => {
    expect(() => build(name, args)).not.toThrow();
  });

  it('is thrown by the class layer itself, before any request step or adapter runs', async () => {
    const { client, adapter } = recordingClient();
    // Passes the configuration through unchanged, and is there only to show whether axios started
    // to process a request.
    const step = jest.fn((config) => config);
    client.interceptors.request.use(step);
    const api = new DefaultApi(undefined, 'https://x/api', client);
    const failed = jest.fn();

    // The error must come out of the call itself. Were it a rejected promise, catch would take it,
    // `failed` would run and toThrow would see nothing. The cast allows a call without the
    // argument that the signature demands.
    expect(() => (api.ordersCreate as (data?: unknown) => Promise<unknown>)().catch(failed)).toThrow(
      'Required parameter data was null or undefined when calling ordersCreate.',
    );
    // The first call already throws, before there is a function to hand a client to.
    expect(() => DefaultApiFp().standInventoriesRead(undefined as never)).toThrow(RequiredError);
    expect(() => DefaultApiFactory(undefined, undefined, client).standInventoriesRead(null as never)).toThrow(RequiredError);
    expect(() => new Class1Api(undefined, 'https://x/api', client).archive1cCreate(null as never)).toThrow(RequiredError);

    // Gives promise callbacks that are already queued a turn, so that a late call would be noticed
    // by the checks below.
    await Promise.resolve();
    expect(failed).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('path values that would address another resource', () => {
  // An empty value would turn '/orders/{order_id}' into '/orders/', the address of the order list.
  // A '.' or '..' segment is removed when a URL is normalised, and '..' takes the segment before
  // it along. Percent-encoding leaves dots as they are, so these values have to be refused.
  it.each<[string, unknown[], string]>([
    ['ordersRead', [''], 'orderId'],
    ['ordersRead', ['.'], 'orderId'],
    ['ordersRead', ['..'], 'orderId'],
    ['usersMeExpoTokenCreate', [''], 'expoToken'],
    ['businessTripsElementsPartialUpdate', ['3', '..', {}], 'tripPk'],
    ['itemInventoriesCounterUpdate', [12, '.'], 'itemCodes'],
    ['standsRead', [''], 'code1c'],
  ])('%s %j fails at once naming %s', (name, args, field) => {
    let caught: unknown;
    try {
      build(name, args);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnsafePathParameterError);
    // callers that guard against RequiredError are guarded against this one too
    expect(caught).toBeInstanceOf(RequiredError);
    expect(caught).toMatchObject({ name: 'UnsafePathParameterError', field });
    expect((caught as Error).message).toContain(name);
  });

  // Only a segment that is exactly '.' or '..' is special, so '...' and '.5' go out unchanged. In
  // '%2e%2e' the percent sign itself is encoded as %25, so decoding once gives back the same text
  // and not two dots. The slash in '../x' becomes %2F and opens no new segment.
  it.each<[unknown, string]>([
    ['...', '/orders/...'],
    ['.5', '/orders/.5'],
    [' ', '/orders/%20'],
    ['%2e%2e', '/orders/%252e%252e'],
    ['../x', '/orders/..%2Fx'],
  ])('%j stays one harmless segment: %s', (value, url) => {
    expect(build('ordersRead', [value]).url).toBe(url);
  });

  it('never reaches the client', () => {
    const { client, adapter } = recordingClient();
    // Goes through the class layer, where the error must again be thrown directly and not arrive
    // as a rejection.
    expect(() => new DefaultApi(undefined, 'https://x/api', client).ordersRead('..')).toThrow(UnsafePathParameterError);
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('values with a lone UTF-16 surrogate', () => {
  // encodeURIComponent throws a bare URIError for half a surrogate pair, which names neither
  // operation nor argument. These rows require the request error instead, for path values in the
  // first three and query values in the last two.
  it.each<[string, unknown[], string]>([
    ['ordersRead', ['\uD83D'], 'orderId'],
    ['standsRead', ['A\uDE00B'], 'code1c'],
    ['usersMeExpoTokenCreate', ['ExponentPushToken[\uD800]'], 'expoToken'],
    ['clientsList', ['Рома\uDBFF'], 'search'],
    ['ordersList', [undefined, undefined, '\uDC00'], 'search'],
  ])('%s %j fails at once as a request error naming %s', (name, args, field) => {
    let caught: unknown;
    try {
      build(name, args);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnencodableParameterError);
    expect(caught).toBeInstanceOf(RequiredError);
    expect(caught).toMatchObject({ name: 'UnencodableParameterError', field });
    expect((caught as Error).message).toContain(name);
  });

  it('refuses one in a per-call query value too', () => {
    // clientsList takes search, page and perPage, so the options are the fourth argument.
    const args = [undefined, undefined, undefined, { query: { extra: 'x\uD800' } }];
    expect(() => build('clientsList', args)).toThrow(UnencodableParameterError);
  });

  it('sends a whole surrogate pair as its UTF-8 bytes', () => {
    // The emoji is two UTF-16 units but one code point, U+1F600, and so becomes four UTF-8 bytes.
    expect(build('clientsList', ['😀']).url).toBe('/clients/?search=%F0%9F%98%80');
    expect(build('ordersRead', ['😀']).url).toBe('/orders/%F0%9F%98%80');
  });
});

describe('layers', () => {
  // Compares by character code, independent of locale: digits, then capitals, then lower case. It
  // sorts a copy and leaves its input alone.
  const ascii = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const defaultNames = ascii(operations.filter((o) => o.family === 'DefaultApi').map((o) => o.name));
  // Class methods are not enumerable, so Object.keys would find none. Reading the prototype's own
  // names also leaves out whatever is inherited from a base class.
  const methodsOf = (cls: { prototype: object }) =>
    Object.getOwnPropertyNames(cls.prototype).filter((name) => name !== 'constructor');

  // Arrays are compared in order, so each layer must hold exactly these names in exactly this
  // sequence. The values are computed while Jest collects the tests, before beforeAll runs.
  it.each<[string, string[], string[]]>([
    ['DefaultApiParamCreator', Object.keys(DefaultApiParamCreator()), defaultNames],
    ['DefaultApiFp', Object.keys(DefaultApiFp()), defaultNames],
    ['DefaultApiFactory', Object.keys(DefaultApiFactory()), defaultNames],
    ['DefaultApi', methodsOf(DefaultApi), defaultNames],
    ['Class1ApiParamCreator', Object.keys(Class1ApiParamCreator()), ['archive1cCreate']],
    ['Class1ApiFp', Object.keys(Class1ApiFp()), ['archive1cCreate']],
    ['Class1ApiFactory', Object.keys(Class1ApiFactory()), ['archive1cCreate']],
    ['Class1Api', methodsOf(Class1Api), ['archive1cCreate']],
  ])('%s holds its operations in ASCII order', (_, members, expected) => {
    expect(members).toEqual(expected);
  });

  it('orders digits before capitals', () => {
    expect(defaultNames).toHaveLength(81);
    // Both names begin with 'item'; the next characters are '1' and 'I', and the digit has the
    // lower code.
    expect(defaultNames.indexOf('item1cRead')).toBeLessThan(defaultNames.indexOf('itemInventoriesCounterDelete'));
  });

  // Each call uses another layer and host, so a mixed-up base path would show. Operation paths
  // begin with a slash and these base paths end without one, which leaves a single slash at the
  // join. axios lowers the method name, hence 'get'.
  it('the functional layer sends through the given client and base path, by plain joining', async () => {
    const { client, sent } = recordingClient();
    await DefaultApiFp().ordersRead(15)(client, 'https://b.example/api');
    await DefaultApiFactory(undefined, 'https://f.example/api', client).itemsList(undefined, undefined, 'X');
    await new DefaultApi(undefined, 'https://c.example/api', client).usersMeList({ headers: { 'X-A': '1' } });
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', 'https://b.example/api/orders/15'],
      ['get', 'https://f.example/api/items/?codes=X'],
      ['get', 'https://c.example/api/users/me/'],
    ]);
    expect(sent[2].headers['X-A']).toBe('1');
  });

  it('defaults to the shared client and BASE_PATH', async () => {
    // Replaces the request method of the shared axios object, so the three calls below need no
    // client argument and touch no network.
    const request = jest.spyOn(axios, 'request').mockResolvedValue({ data: [] });
    await DefaultApiFp().categoriesList()();
    await DefaultApiFactory().advertisingList();
    await new DefaultApi().businessTripsList();
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([
      `${BASE_PATH}/categories/`,
      `${BASE_PATH}/advertising/`,
      `${BASE_PATH}/business_trips/`,
    ]);
    // Puts the real method back for the tests that follow.
    request.mockRestore();
  });

  it('sends two calls side by side, the second not waiting for the first', () => {
    const { client, adapter, reply } = recordingClient();
    // The answer never settles. If the second call waited for the first, it would never reach the
    // adapter.
    reply(() => new Promise(() => {}));
    const api = new DefaultApi(undefined, 'https://x/api', client);
    void api.ordersRead(1);
    void api.ordersRead(2);
    return new Promise<void>((resolve) =>
      setImmediate(() => {
        expect(adapter.mock.calls.map(([config]) => config.url)).toEqual(['https://x/api/orders/1', 'https://x/api/orders/2']);
        resolve();
      }),
    );
  });
});

describe('base path', () => {
  // All trailing slashes of the host are removed before '/api' is added, so one, three or none
  // give the same result; a port is kept.
  it.each<[string, string]>([
    ['https://sales.example.com', 'https://sales.example.com/api'],
    ['https://sales.example.com/', 'https://sales.example.com/api'],
    ['https://sales.example.com///', 'https://sales.example.com/api'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/api'],
  ])('host %s gives %s', (host, basePath) => {
    expect(basePathFrom(host)).toBe(basePath);
  });

  it('BASE_PATH comes from the server host setting', () => {
    // BASE_PATH is worked out when its module loads, so another setting takes effect only in a
    // fresh module registry. doMock is not lifted to the top like jest.mock, so it has to come
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('../config/settings', () => ({ settings: { serverHost: 'https://sales.example.com//' } }));
      expect(jest.requireActual<typeof import('./base')>('./base').BASE_PATH).toBe('https://sales.example.com/api');
    });
  });

  // A filled base path in the configuration wins over the constructor argument, which wins over
  // BASE_PATH. An empty one counts as not given. Each row holds a function, so that the object is
  // made inside its own test.
  it.each<[string, () => BaseAPI, string]>([
    ['no configuration', () => new DefaultApi(), BASE_PATH],
    ['an empty configuration base path', () => new DefaultApi(new Configuration({ basePath: '' })), BASE_PATH],
    ['a configuration base path', () => new DefaultApi(new Configuration({ basePath: 'https://o.example/api' })), 'https://o.example/api'],
    ['trailing slashes of a configuration base path', () => new DefaultApi(new Configuration({ basePath: 'https://o.example/api//' })),
      'https://o.example/api'],
    ['the constructor base path', () => new DefaultApi(undefined, 'https://k.example/api'), 'https://k.example/api'],
    ['a configuration over the constructor base path', () => new Class1Api(new Configuration({ basePath: 'https://o.example/api' }), 'https://k.example/api'),
      'https://o.example/api'],
  ])('%s', (_, make, expected) => {
    // The cast reads the field from the instance whatever visibility the class declares for it.
    expect((make() as unknown as { basePath: string }).basePath).toBe(expected);
  });
});
