/**
 * @jest-environment jsdom
 */
import { appLinking } from './linking.web';

/**
 * The guard in linking.web.ts reads this through the closure on each popstate, so a test changes
 * sides by assigning it, without registering anything again.
 */
let signedIn = true;
// Called once, before the `seen` listener below is added: an event stopped with
// `stopImmediatePropagation` never reaches that listener. The entry counters live in this one
// call, so they carry over from test to test.
appLinking(() => signedIn);

// What the navigation's own listener, added after the app's, gets to see.
let seen: string[] = [];
// The address is read after the guard has run, so a rewritten entry is recorded under its new
// path.
window.addEventListener('popstate', () => seen.push(window.location.pathname));

// A platform layer takes Escape by closing itself, as react-native-web's modal does.
let escapes = 0;
document.addEventListener('keyup', (event) => {
  if (event.key !== 'Escape') return;
  escapes += 1;
  // The last match in document order is the top layer. Removing it changes the body's children,
  // which is what lets the app's observer notice the closing.
  const open = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
  open[open.length - 1]?.remove();
});

/**
 * `history.back()` fires its popstate later, and layer entries are pushed from a zero timeout
 * after a DOM change, so each step needs real time before it can be checked.
 */
const pause = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
const back = async () => {
  window.history.back();
  await pause();
};
const forward = async () => {
  window.history.forward();
  await pause();
};

/**
 * An empty role gives a layer that is still opening: it counts as open but does not match
 * `[role="dialog"]` yet.
 */
function openLayer(role = 'dialog') {
  const layer = document.createElement('div');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('role', role);
  document.body.append(layer);
  return layer;
}

// The navigation's entries: the orders list, then the catalogue on top.
beforeEach(async () => {
  // Emptying the body first lets layers left by the previous test settle, including a step back
  // over their entry, before this test's entries go on top. The body itself must stay, since the
  // observer is attached to it.
  document.body.innerHTML = '';
  await pause();
  signedIn = true;
  window.history.pushState({ id: 'orders' }, '', '/orders');
  window.history.pushState({ id: 'catalogue' }, '', '/catalogue');
  seen = [];
  escapes = 0;
});

describe('Back over an open layer', () => {
  it('closes the layer, hidden from the navigation; the next Back is the navigation\'s', async () => {
    const length = window.history.length;
    openLayer();
    await pause();
    expect(window.history.length).toBe(length + 1);
    // The layer's entry stands for the same screen: same address, same navigation record.
    expect(window.history.state).toEqual({ id: 'catalogue', layers: 1 });
    expect(window.location.pathname).toBe('/catalogue');

    await back();
    expect(escapes).toBe(1);
    expect(document.querySelector('[aria-modal]')).toBeNull();
    expect(seen).toEqual([]);

    await back();
    expect(seen).toEqual(['/orders']);
  });

  it('closes two layers one per Back', async () => {
    openLayer();
    await pause();
    openLayer();
    await pause();
    // Back from mark 2 lands on mark 1, so one layer closes; the next lands on the unmarked
    // catalogue entry and closes the other.
    await back();
    expect([escapes, document.querySelectorAll('[aria-modal]').length]).toEqual([1, 1]);
    await back();
    expect([escapes, document.querySelectorAll('[aria-modal]').length]).toEqual([2, 0]);
    expect(seen).toEqual([]);
    expect(window.history.state).toEqual({ id: 'catalogue' });
  });

  it('waits for a layer still opening before it closes it', async () => {
    const layer = openLayer('');
    await pause();
    await back();
    expect(escapes).toBe(0);
    layer.setAttribute('role', 'dialog');
    // The observer ignores attribute changes, so only the 50 ms retry finds the new role; 80 ms
    // covers one retry.
    await pause(80);
    expect(escapes).toBe(1);
  });

  it('shows nothing again on Forward onto a layer already closed', async () => {
    openLayer();
    await pause();
    await back();
    await pause();
    await forward();
    expect(seen).toEqual([]);
    expect(escapes).toBe(1);
    expect(document.querySelector('[aria-modal]')).toBeNull();
  });
});

describe('a layer closed by its own buttons', () => {
  it('takes its entry away again, unseen by the navigation', async () => {
    const length = window.history.length;
    const layer = openLayer();
    await pause();
    layer.remove();
    await pause(60);
    expect(window.history.state).toEqual({ id: 'catalogue' });
    expect(seen).toEqual([]);
    // The entry left ahead is dropped by the next entry the app adds.
    window.history.pushState({ id: 'card' }, '', '/catalogue/good/1');
    // Going back does not shorten history: with a length of 3, the layer makes 4, the step back
    // leaves 4, and the card replaces the layer's entry, still 4.
    expect(window.history.length).toBe(length + 1);
  });

  it('leaves the entry the app added meanwhile where it is', async () => {
    const layer = openLayer();
    await pause();
    window.history.pushState({ id: 'card' }, '', '/catalogue/good/1');
    // The card's entry carries no `layers` mark, so the settling sees 0 against 0 and takes no
    // step back.
    layer.remove();
    await pause(60);
    expect(window.location.pathname).toBe('/catalogue/good/1');
  });

  it('is not what the alert box is: it gets no entry', async () => {
    const length = window.history.length;
    openLayer('alertdialog');
    await pause();
    expect(window.history.length).toBe(length);
  });
});

describe('entries from the other side of a sign-in', () => {
  // The first two rows are rewritten to the other side's first page; in the last two the entry
  // already fits the side and stays.
  it.each([
    ['signed out, an entry of a signed-in screen', '/login', false, '/catalogue/good/1'],
    ['signed in, the sign-in form\'s entry', '/catalogue', true, '/login'],
    ['signed out, the restore-password entry', '/restore-password', false, '/restore-password'],
    ['signed in, a screen\'s entry', '/orders', true, '/orders'],
  ])('%s opens %s', async (_what, opened, inside, left) => {
    window.history.pushState({ id: 'left' }, '', left);
    window.history.pushState({ id: 'now' }, '', inside ? '/catalogue' : '/login');
    // Pushing entries fires no popstate, so the side only has to be right before Back.
    signedIn = inside;
    await back();
    expect(window.location.pathname).toBe(opened);
    expect(seen).toEqual([opened]);
    // A rewritten entry keeps no navigation record that would bring its screen back.
    if (left !== opened) expect(window.history.state).toBeNull();
  });
});
