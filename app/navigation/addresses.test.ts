/*
 * Checks the translation between navigation states and browser addresses in both directions,
 * mostly through tables of cases. Hand-built states go through addressOf and are compared with a
 * path; paths go through stateOfAddress, and the nested result is flattened by the helpers here
 * into a short string and the focused route's parameters. Further tables cover which starts draw
 * the catalogue and what a signed-out visitor gets. The helpers keep no state, so the cases can
 * run in any order.
 */
import { addressOf, opensOnCatalogue, stateOfAddress } from './addresses';

type Route = { name: string; params?: object; state?: State };
/**
 * A missing index means the last route is focused, as in the partial states that React Navigation
 * builds from a path; both walkers below rely on this.
 */
type State = { routes: Route[]; index?: number };

// A signed-in state with `route` on top of the first screen of a drawer stack, or over the drawer.
const inStack = (stack: string, first: string, route: Route): State => ({
  routes: [
    {
      name: 'Drawer',
      state: { index: 0, routes: [{ name: stack, state: { index: 1, routes: [{ name: first }, route] } }] },
    },
  ],
  index: 0,
});
/**
 * The drawer route has no nested state here, as when nothing inside it has been drawn yet.
 */
const overDrawer = (route: Route): State => ({ routes: [{ name: 'Drawer' }, route], index: 1 });

// Route names level by level down the focused routes, e.g. "Drawer > Goods > GoodsMain,GoodDetails".
function outline(state: State | undefined): string {
  const levels: string[] = [];
  // Follows only the focused route down and stops at one without nested state, though each level
  // lists all its routes. With index 0, 0 and 1, inStack('Goods', 'GoodsMain', …) gives "Drawer",
  // "Goods" and "GoodsMain,GoodDetails". An undefined state gives an empty string.
  for (let level = state; level; ) {
    levels.push(level.routes.map((route) => route.name).join(','));
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return levels.join(' > ');
}

function focusedParams(state: State | undefined): object | undefined {
  let route: Route | undefined;
  // The body sets route before the loop step reads route.state, so when the loop ends route is the
  // deepest focused one.
  for (let level = state; level; level = route?.state) route = level.routes[level.index ?? level.routes.length - 1];
  return route?.params;
}

/**
 * A record passed as a parameter in the cases below; the expected addresses show that none of its
 * fields gets into the path or the query.
 */
const good = { code_1c: '00-00001299', name: 'Валик', image_urls: ['a.png'] };

describe('the address of a screen', () => {
  // Each row holds a description, a state and the expected address. In the visit row, code and str
  // fill the path pattern, id is carried but has no place in the pattern and so becomes the query,
  // and data is dropped because the route does not carry it.
  it.each<[string, State, string]>([
    ['a good card by its id alone', inStack('Goods', 'GoodsMain', { name: 'GoodDetails', params: { id: '00-00001299', title: 'Валик малярный' } }), '/catalogue/good/00-00001299'],
    ['a category with its sub-category records', inStack('Goods', 'GoodsMain', { name: 'GoodsList', params: { category: '00000100', title: 'Обои', subcategories: [good] } }), '/catalogue/category'],
    ['the cutting screen with a good and cut lists', inStack('Goods', 'GoodsMain', { name: 'GoodSlicing', params: { good, countOpt: [{ count: 2 }], countRetail: [], optTotalQuantity: 2 } }), '/catalogue/cut'],
    ['the basket\'s good card', inStack('Basket', 'BasketMain', { name: 'BasketGoodDetails', params: { id: '00-1', fromBasket: true } }), '/basket/good/00-1'],
    ['an order', inStack('Orders', 'OrdersMain', { name: 'OrdersDetails', params: { id: 1037 } }), '/orders/1037'],
    ['a visit, without its record', inStack('Trips', 'TripsMain', { name: 'TripVisit', params: { code: '000000101', id: 'trip-guid', str: 4, data: { str_number: 4 } } }), '/trips/000000101/visit/4?id=trip-guid'],
    ['a sales report level with its nodes', inStack('Sales', 'SalesMain', { name: 'SalesResults', params: { title: 'ООО', data: [{ name: 'ООО', children: [] }] } }), '/sales/level'],
    ['a saved stand check', inStack('Stands', 'StandsMain', { name: 'StandCheck', params: { inventory: 7 } }), '/stands/check/7'],
    ['a stand check just started', inStack('Stands', 'StandsMain', { name: 'StandCheck', params: { id: 'S1', counterparty: 'C1' } }), '/stands/check'],
    ['a client-information section', overDrawer({ name: 'ProfileInfoContacts' }), '/info/contacts'],
    ['a client\'s stand', overDrawer({ name: 'ProfileInfoStandDetails', params: { id: 'S1', counterparty: 'C1' } }), '/info/stands/C1/S1'],
    ['a visit of the client information, opened with its record', overDrawer({ name: 'ProfileInfoTripDetails', params: { data: { goal: 'x' } } }), '/info/trips/visit'],
    ['a drawer route asked for before the drawer drew it', { routes: [{ name: 'Drawer', params: { screen: 'Basket', params: { screen: 'BasketSuccess', params: { orders: [{}] } } } }] }, '/basket/sent'],
  ])('of %s', (_what, state, address) => {
    expect(addressOf(state as never)).toBe(address);
  });
});

describe('the screens an address opens for a signed-in user', () => {
  // The expected screens include those put underneath, so Back is covered too. For /logout the
  // drawer's nested state is left with no restorable route and is removed, which leaves just
  // "Drawer"; /login gives the same because the signed-out route above the drawer is cut off.
  it.each<[string, string, object | undefined]>([
    ['/catalogue/good/00-00001299', 'Drawer > Goods > GoodsMain,GoodDetails', { id: '00-00001299' }],
    ['/basket/good/00-1', 'Drawer > Basket > BasketMain,BasketGoodDetails', { id: '00-1', fromBasket: true }],
    ['/orders/1037', 'Drawer > Orders > OrdersMain,OrdersDetails', { id: 1037 }],
    // Trip codes keep their leading zeros; the visit's line number is a number again.
    ['/trips/000000101/visit/4?id=trip-guid', 'Drawer > Trips > TripsMain,TripVisit', { code: '000000101', str: 4, id: 'trip-guid' }],
    ['/stands/check/7', 'Drawer > Stands > StandsMain,StandCheck', { inventory: 7 }],
    ['/clients/2', 'Drawer,ProfileChangeCounterparties', { id: 2 }],
    ['/info/stands/C1/S1', 'Drawer,ProfileInfoStandDetails', { id: 'S1', counterparty: 'C1' }],
    ['/info/contacts', 'Drawer,ProfileInfoContacts', undefined],
    // Screens opened with records, a check with no id yet and the sign-out give the first screen.
    ['/catalogue/category', 'Drawer > Goods > GoodsMain', undefined],
    ['/catalogue/cut', 'Drawer > Goods > GoodsMain', undefined],
    ['/sales/level', 'Drawer > Sales > SalesMain', undefined],
    ['/stands/check', 'Drawer > Stands > StandsMain', undefined],
    ['/trips/visit', 'Drawer > Trips > TripsMain', undefined],
    ['/info/trips/visit', 'Drawer', undefined],
    ['/logout', 'Drawer', undefined],
    ['/login', 'Drawer', undefined],
  ])('%s opens %s', (address, screens, params) => {
    const state = stateOfAddress(address, true) as State | undefined;
    expect(outline(state)).toBe(screens);
    // Rows with undefined check the screen names only; they do not claim that the focused route
    // has no parameters.
    if (params) expect(focusedParams(state)).toEqual(params);
  });

  // With undefined as the state, the navigation container starts at its own initial route.
  it('opens nothing of its own for an address that names no screen', () => {
    expect(stateOfAddress('/no/such/screen', true)).toBeUndefined();
  });
});

describe('the starts that draw the catalogue\'s first screen', () => {
  // /sales/level is false although its own screen cannot be restored: SalesMain stays beneath it,
  // so the drawer still stands on Sales. An unknown address is true because a start without a
  // state falls to the catalogue.
  it.each([
    ['/', true],
    ['/catalogue', true],
    ['/catalogue/good/00-1', true],
    ['/catalogue/category', true],
    // Root screens stand on the drawer, which stands on the catalogue.
    ['/info/contacts', true],
    ['/login', true],
    ['/no/such/screen', true],
    ['/basket', false],
    ['/orders/1037', false],
    ['/sales/level', false],
  ])('%s: %s', (address, opens) => {
    expect(opensOnCatalogue(address)).toBe(opens);
  });
});

// The address asked for does not survive in this state: an order's path gives the bare sign-in
// form. The password page gets Login beneath it, so Back has somewhere to go.
describe('the screens an address opens for a signed-out visitor', () => {
  it.each([
    ['/catalogue/good/00-00001299', 'Login'],
    ['/orders/1037', 'Login'],
    ['/', 'Login'],
    ['/restore-password', 'Login,RestorePassword'],
  ])('%s opens %s', (address, screens) => {
    expect(outline(stateOfAddress(address, false) as State)).toBe(screens);
  });
});
