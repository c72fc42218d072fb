// The basket in the browser: goods counted and cut on their cards, one order sent, its outcome and its history.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, appForFile, back, shot, signIn, typeInto, visible, waitForCatalogue } from './session.mjs';

// No slideshow over the catalogue: these tests are about the basket.
const app = appForFile();

// The roll good of width 2.15 (a characteristic's series in the Stavropol shop), the tile with its boxes
// of 1.05 m² and the spatula sold by the piece.
const ROLL = '00-00009001';
const TILE = '00-00009003';
/**
 * Serves the tests that need just any good in the basket, and the change of client.
 */
const SPATULA = '00-00009004';
/**
 * Test id of a retail count: the warehouse code, then the series code. typeCount adds "-field" to
 * reach the input.
 */
const RETAIL_SPATULA = 'count-retail-000000003-9004002';

/**
 * A context of its own gives each test empty browser storage, so neither a session nor a basket
 * carries over from another test.
 */
async function startAs(username) {
  const context = await app.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(app.baseUrl + '/');
  await signIn(page, username);
  await waitForCatalogue(page);
  return page;
}

// Finds a good through the catalogue's search field and opens its card.
async function openGood(page, search, code) {
  // Screens lower in the stack can stay in the page, so lookups are narrowed to what is visible
  // before one is picked.
  const field = visible(page.getByPlaceholder('Поиск')).first();
  await field.click();
  // Selects the text of an earlier search so that typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(search);
  await visible(page.getByTestId(`item-card-${code}`)).first().click({ timeout: 15_000 });
  // Waiting for the good's own code guards against taking an earlier card for the new one.
  await visible(page.getByTestId('good-details')).getByText(code, { exact: true }).waitFor();
}

// Types a count into a stepper's field and leaves it, as a person moving on does.
async function typeCount(page, testID, text) {
  // The Tab that follows takes focus out of the field, which is when a person's count would be
  // complete.
  await typeInto(page, visible(page.getByTestId(`${testID}-field`)), text);
  await page.keyboard.press('Tab');
}

/**
 * Takes the route's name in the drawer and the test id of the screen expected to come up; the two
 * need not match, as "Goods" can lead to an open card.
 */
async function openDrawerLine(page, route, screen) {
  await visible(page.getByLabel('Меню')).first().click();
  await page.getByTestId(`drawer-line-${route}`).click();
  await visible(page.getByTestId(screen)).waitFor();
}

// 5 running metres of the roll (10.75 m²) cut into 2 m.p. and the exact rest, saved into the basket.
async function cutRollIntoBasket(page) {
  // The roll is 2.15 wide, so 5 running metres make 5 × 2.15 = 10.75 m².
  await openGood(page, 'Сигма', ROLL);
  await page.getByTestId('details-tab-retail').click();
  await typeCount(page, 'count-retail-000000003-9001004', '10.75');
  // The cutting step is pressed only after the total shows the typed amount, so that it starts
  // from 10.75.
  await page.getByTestId('details-retail-total').getByText('Нарезка: 10.750 М2').waitFor();
  await page.getByTestId('details-slice').click();
  const screen = visible(page.getByTestId('good-slicing-screen'));
  await screen.waitFor();
  // Splitting gives two cuts, numbered 0 and 1 in the test ids below.
  await screen.getByTestId('slicing-series-9001004').getByText('Разделить', { exact: true }).click();
  // One cut is given in square metres and the other in running metres, so the conversion is tested
  // both ways: 4.3 / 2.15 = 2 and 3 × 2.15 = 6.45. Together they make exactly 10.75.
  await typeInto(page, page.getByTestId('cut-basic-0'), '4.3');
  await typeInto(page, page.getByTestId('cut-mp-1'), '3');
  // The second field of each cut follows once typing pauses.
  await screen.getByText('Завершить', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('cut-mp-0').inputValue(), '2');
  assert.equal(await page.getByTestId('cut-basic-1').inputValue(), '6.45');
  await shot(page, 'cutting');
  await screen.getByText('Завершить', { exact: true }).click();
  await screen.getByText('Нарезано 4.3 / 6.45').waitFor();
  await screen.getByText('Сохранить в корзине', { exact: true }).click();
  await visible(page.getByTestId('good-details')).waitFor();
  // Leaves the card so that the next good can be searched for from the list.
  await back(page);
}

// Two boxes of tiles on pre-order.
async function preOrderIntoBasket(page) {
  await openGood(page, 'Orion', TILE);
  // Two boxes of 1.05 m² each, so the amount is already a whole number of boxes.
  await typeCount(page, 'count-pre-order', '2.1');
  await page.getByTestId('details-main-button').getByText('В корзину').click();
  // The button leaves the card once the good is in the basket, which makes its removal the sign
  // that adding has finished.
  await page.getByTestId('details-main-button').waitFor({ state: 'detached' });
  await back(page);
}

/**
 * Unlike the two helpers above, this one stays on the good's card; the tests go on to the basket
 * through the header's cart.
 */
async function spatulaIntoBasket(page) {
  await openGood(page, 'Шпатель Matrix', SPATULA);
  await typeCount(page, 'count-opt-000000001-9004001', '3');
  await page.getByTestId('details-main-button').getByText('В корзину').click();
  await page.getByTestId('details-main-button').waitFor({ state: 'detached' });
}

// The cart in the header, on every screen of the catalogue.
async function openBasket(page) {
  await visible(page.getByLabel('Корзина')).first().click();
  await visible(page.getByTestId('basket-screen')).waitFor();
}

async function writeComment(page, text) {
  // The comment field has to be unfolded before it can be typed into.
  await page.getByTestId('basket-comment-toggle').click();
  await typeInto(page, page.getByTestId('basket-comment-input'), text);
}

/**
 * The exact path keeps reads of single orders out. Entries stay in the order of the log, so the
 * first press comes before the second.
 */
const orderPosts = async () =>
  (await app.control.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/orders/');

/**
 * A locator is looked up anew at each use, so the same call serves for pressing the button and for
 * waiting until it returns after a failed send.
 */
const sendButton = (page) => visible(page.getByTestId('basket-screen')).getByText('Отправить заказ', { exact: true });

describe('the basket in the browser', () => {
  test('a cut roll good and a pre-order go out as one order; its numbers, then its history and details', async () => {
    const page = await startAs('manager');
    await cutRollIntoBasket(page);
    await preOrderIntoBasket(page);

    await openDrawerLine(page, 'Basket', 'basket-screen');
    await page.getByTestId(`basket-card-${ROLL}`).waitFor();
    await page.getByTestId(`basket-card-${TILE}`).waitFor();
    // Goods are counted, not lines: the roll with its two cuts is one, the tile the other.
    assert.equal(await page.getByTestId('basket-goods-count').textContent(), '2');
    const comment = 'Доставка к 10:00, въезд со двора';
    await writeComment(page, comment);
    await shot(page, 'basket');

    // Empties the log so that the first order found afterwards is the one sent here.
    await app.control.clearLog();
    // The wait is set up before the press and awaited after it; begun later, it could miss a quick
    // answer.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/orders/') && response.request().method() === 'POST');
    await sendButton(page).click();
    const answer = await (await answered).json();
    await visible(page.getByTestId('basket-success-screen')).waitFor();

    // The newest entry first; the cuts in place of the series' count; the characteristic only where the series lies in one.
    const [post] = await orderPosts();
    const cut = (amount) => ({ series_code: '9001004', warehouse_code: '000000003', characteristics_code: '9001C1', item_code: ROLL, amount });
    // Comparing as text also fixes the order of keys and lines, and tells the number 4.3 from the
    // text "4.3".
    assert.equal(
      JSON.stringify(post.body),
      JSON.stringify({ comment, content: [{ item_code: TILE, amount: 2.1 }, cut(4.3), cut(6.45)] }),
    );

    // Three lines make two sub-orders, because both cuts come from the same warehouse.
    assert.equal(answer.codes_1c.length, 2, 'a sub-order for the shop and one for the pre-order');
    const success = visible(page.getByTestId('basket-success-screen'));
    assert.equal(await success.getByTestId('basket-success-numbers').textContent(), `Номер заказа: ${answer.codes_1c.join(', ')}.`);
    // The pre-order is not reserved yet: the screen says so with the stand-in's reason.
    await success.getByText('Ваш заказ создан, но').waitFor();
    assert.equal(await success.getByTestId('basket-success-reason').textContent(), answer.error_1c);
    await success.getByText('Новый заказ', { exact: true }).click();
    await visible(page.getByTestId('basket-screen')).getByText('Ваша корзина пуста').waitFor();

    await openDrawerLine(page, 'Orders', 'orders-screen');
    await page.getByTestId(`order-card-${answer.id}`).click();
    const details = visible(page.getByTestId('order-details-screen'));
    await details.getByTestId('order-header-card').waitFor();
    // Each number from the answer must have its own block in the details.
    for (const code of answer.codes_1c) await details.getByTestId(`sub-order-${code}`).waitFor();
    // The lines of a sub-order are folded away until its toggle is pressed.
    await details.getByTestId(`sub-order-toggle-${answer.codes_1c[0]}`).click();
    await details.getByTestId(`sub-order-${answer.codes_1c[0]}`).getByTestId('order-line').first().waitFor();
    await shot(page, 'order-details');
  });

  test('a failed send leaves the basket and the comment as they were, and a second press sends it', async () => {
    const page = await startAs('manager');
    await spatulaIntoBasket(page);
    await openBasket(page);
    const comment = 'Позвонить перед отгрузкой';
    await writeComment(page, comment);
    // Applies to one request only, so the second press reaches the normal handling without
    // anything being undone.
    await app.control.fault({ method: 'POST', path: '/api/orders/', status: 500, times: 1 });
    await app.control.clearLog();

    // Checks the status too, so the wait ends on the failed answer and not on another one from the
    // same address.
    const failed = page.waitForResponse((response) => response.url().endsWith('/api/orders/') && response.status() === 500);
    await sendButton(page).click();
    await failed;
    // The spinner gives way to the button again; nothing else has moved.
    await sendButton(page).waitFor();
    await page.getByTestId(`basket-card-${SPATULA}`).waitFor();
    assert.equal(await page.getByTestId('basket-goods-count').textContent(), '1');
    assert.equal(await page.getByTestId('basket-comment-input').inputValue(), comment);
    // The locator takes visible screens alone, so this says that no outcome is being shown.
    assert.equal(await visible(page.getByTestId('basket-success-screen')).count(), 0);

    await sendButton(page).click();
    await visible(page.getByTestId('basket-success-screen')).waitFor();
    const posts = await orderPosts();
    // The log holds the failed attempt as well, which is what allows the two bodies to be
    // compared.
    assert.equal(posts.length, 2);
    assert.deepEqual(posts[1].body, posts[0].body, 'the same order the second time');
  });

  test('two fast presses send one order', async () => {
    const page = await startAs('manager');
    await spatulaIntoBasket(page);
    await openBasket(page);
    // The answer is held a moment, so the second press lands while the first request is open.
    await app.control.fault({ method: 'POST', path: '/api/orders/', delayMs: 1500, times: 1 });
    await app.control.clearLog();

    // Playwright sends both clicks without a pause or a fresh check of the button between them.
    await sendButton(page).click({ clickCount: 2, delay: 0 });
    await visible(page.getByTestId('basket-success-screen')).waitFor();
    // Gives a second request, if one were queued behind the first, time to reach the log before
    // counting.
    await page.waitForTimeout(500);
    assert.equal((await orderPosts()).length, 1);
  });

  test('"Новый заказ" goes back to the one basket: after two orders the way back finds no outcome', async () => {
    const page = await startAs('manager');
    // The second round matters most: a screen left behind by the first order would show up as two
    // baskets or a lingering outcome.
    for (const order of [1, 2]) {
      if (order === 2) {
        // The spatula's card is still open in the catalogue from the first round, so the Goods
        // line leads to it and one step back gives the list with its search field.
        await openDrawerLine(page, 'Goods', 'good-details');
        await back(page);
      }
      await spatulaIntoBasket(page);
      await openBasket(page);
      await sendButton(page).click();
      const success = visible(page.getByTestId('basket-success-screen'));
      await success.waitFor();
      await success.getByText('Новый заказ', { exact: true }).click();
      await visible(page.getByTestId('basket-screen')).getByText('Ваша корзина пуста').waitFor();
      // No outcome is held under the basket, shown or not.
      await page.getByTestId('basket-success-screen').waitFor({ state: 'detached' });
      // Counts hidden screens too, so a second basket stacked under the first would be noticed.
      assert.equal(await page.getByTestId('basket-screen').count(), 1, `one basket screen after order ${order}`);
    }
    assert.equal((await orderPosts()).length, 2);
    await shot(page, 'basket-after-two-orders');

    // This is the browser's own back, not the app's button, so it tests the history entries left
    // by the two orders.
    await page.goBack();
    // Nothing in particular should appear, so there is no element to wait for; the pause lets a
    // wrong screen show itself.
    await page.waitForTimeout(500);
    assert.equal(await visible(page.getByTestId('basket-success-screen')).count(), 0);
  });

  test('another client and legal entity: the catalogue starts anew and the card reads the new prices', async () => {
    const page = await startAs('manager');
    // The spatula has a price on its retail tab only.
    await openGood(page, 'Шпатель Matrix', SPATULA);
    await page.getByTestId('details-tab-retail').click();
    await typeCount(page, RETAIL_SPATULA, '3');
    // Kept for the comparison at the end, where the same count of 3 is entered for the other
    // client, so any difference comes from the price.
    const oldCost = await visible(page.getByTestId('good-details')).getByTestId('details-cost').textContent();
    await page.getByTestId('details-main-button').getByText('В корзину').click();
    await page.getByTestId('details-main-button').waitFor({ state: 'detached' });
    await shot(page, 'card-before-client-switch');
    await openBasket(page);
    await page.getByTestId(`basket-card-${SPATULA}`).waitFor();

    await visible(page.getByLabel('Меню')).first().click();
    // The change of client is started from the drawer, which opens the list of clients and then
    // that client's legal entities.
    await page.getByText('Сменить', { exact: true }).click();
    const clients = page.getByTestId('profile-clients');
    await typeInto(page, clients.getByPlaceholder('Поиск'), 'Дом и');
    await clients.getByText('ООО «Дом и Ремонт»', { exact: true }).click();
    const entities = page.getByTestId('profile-counterparties');
    await entities.getByText('ИП Белов Сергей Анатольевич', { exact: true }).click();
    // The list closing marks the choice as taken; the catalogue is examined only after that.
    await entities.waitFor({ state: 'detached' });

    // The catalogue's first screen comes up; the old card and the old basket are gone.
    await visible(page.getByTestId('goods-list-main')).waitFor();
    // Counts cards in the page whether visible or not, since one kept in the stack would still
    // hold the old prices.
    assert.equal(await page.getByTestId('good-details').count(), 0);
    assert.equal(await page.getByTestId('basket-card-' + SPATULA).count(), 0);
    await shot(page, 'catalogue-after-client-switch');

    // Set up before the card opens so that its request is not missed. Comparing the path alone
    // leaves any query out of account.
    const served = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/items/${SPATULA}/`);
    await openGood(page, 'Шпатель Matrix', SPATULA);
    const { price } = await (await served).json();
    await page.getByTestId('details-tab-retail').click();
    await typeCount(page, RETAIL_SPATULA, '3');
    const cost = await visible(page.getByTestId('good-details')).getByTestId('details-cost').textContent();
    // The price is turned into whole hundredths before multiplying, which avoids floating-point
    // remainders. A price of 19.99 gives 1999 × 3 = 5997, shown as "59.97 ₽".
    assert.equal(cost, `${((Math.round(price.price_retail * 100) * 3) / 100).toFixed(2)} ₽`);
    // Without this check the test would also pass if both clients had the same price and the old
    // one were still on show.
    assert.notEqual(cost, oldCost);
    await shot(page, 'card-after-client-switch');
  });
});

