// The good card in the browser: counts by "+" and by typing, into the basket, and back on reopening;
// the roll-remainder alert on the retail tab of a roll good; the picture viewer under a pinch, paged and
// pulled down with the mouse.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, openCatalogue, shot, typeInto } from './session.mjs';

const TIMEOUT = 30_000;
// The slideshow has its own browser test.
const app = appForFile();

// Signs in and opens the good card of a good found by a part of its name.
async function openGood(username, search, code) {
  const page = await openCatalogue(app, username);
  await typeInto(page, page.getByPlaceholder('Поиск'), search);
  const card = page.getByTestId(`item-card-${code}`);
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  const details = page.getByTestId('good-details').last();
  await details.getByTestId('details-switcher').waitFor({ timeout: TIMEOUT });
  return { page, details };
}

const badge = (page) => page.getByTestId('basket-count').last();

test('counts entered with "+" and by typing go into the basket and are back when the card opens again', async () => {
  const { page, details } = await openGood('owner', '20×44', '00-00009003');
  assert.equal(await badge(page).textContent(), '0');

  const first = 'count-opt-000000001-9003001';
  const second = 'count-opt-000000001-9003002';
  await details.getByTestId(`${first}-plus`).click();
  assert.equal(await details.getByTestId(`${first}-field`).inputValue(), '1.0500');

  // Typed digit by digit: "1.0" stays as typed on the way to 1.05, then the field is left.
  await details.getByTestId(`${second}-field`).click();
  await page.keyboard.type('1.0');
  assert.equal(await details.getByTestId(`${second}-field`).inputValue(), '1.0');
  await page.keyboard.type('5');
  // Leaving the field as a mouse user does: a click on the card's own text.
  await details.getByText('Оптовый склад Ставрополь').click();
  assert.equal(await details.getByTestId(`${second}-field`).inputValue(), '1.05');
  await details.getByTestId('details-opt-total').getByText('Опт: 2.000 коробка').waitFor({ timeout: TIMEOUT });
  await shot(page, 'good-card-counted');

  await details.getByTestId('details-main-button').click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="basket-count"]')].some((badge) => badge.textContent === '1'));
  assert.equal(await details.getByTestId('details-main-button').count(), 0);

  // Back to the list and into the card again: the counts come from the basket.
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId('item-card-00-00009003').click();
  const again = page.getByTestId('good-details').last();
  await again.getByTestId(`${first}-field`).waitFor({ timeout: TIMEOUT });
  assert.equal(await again.getByTestId(`${first}-field`).inputValue(), '1.0500');
  assert.equal(await again.getByTestId(`${second}-field`).inputValue(), '1.0500');
  assert.equal(await again.getByTestId('details-main-button').count(), 0);
  assert.equal(await badge(page).textContent(), '1');
});

test('a retail roll shorter than two running metres is taken whole, with the alert', async () => {
  const { page, details } = await openGood('manager', 'Сигма', '00-00009001');
  await details.getByTestId('details-tab-retail').click();
  await details.getByText('Нарезка').first().waitFor({ timeout: TIMEOUT });
  const short = 'count-retail-000000003-9001003';
  await details.getByTestId(`${short}-plus`).click();
  const alert = page.getByTestId('app-alert');
  await alert.getByText('Остаток рулона не соответствует минимальному значению.').waitFor({ timeout: TIMEOUT });
  await shot(page, 'good-card-roll-alert');
  await alert.getByText('OK').click();
  assert.equal(await details.getByTestId(`${short}-field`).inputValue(), '3.5000');
  await details.getByTestId('details-retail-total').getByText('Нарезка: 3.500 М2').waitFor({ timeout: TIMEOUT });
  await details.getByTestId('details-slice').waitFor({ timeout: TIMEOUT });
  await shot(page, 'good-card-roll');
});

test('cut steps of a roll cost the same on the card and in the basket', async () => {
  const { page, details } = await openGood('manager', 'Сигма', '00-00009001');
  await details.getByTestId('details-tab-retail').click();
  const long = 'count-retail-000000003-9001004';
  const short = 'count-retail-000000003-9001003';
  const cost = details.getByTestId('details-cost');

  // One cut step of width 2.15 is 0.1075 m²: 66.435 ₽ at 618 ₽, not the 66.74 ₽ of 0.108 m².
  await details.getByTestId(`${long}-plus`).click();
  assert.equal(await details.getByTestId(`${long}-field`).inputValue(), '0.1075');
  assert.equal(await cost.textContent(), '66.44 ₽');

  // The short roll taken whole and three steps of the long one: 3.8225 m².
  await details.getByTestId(`${short}-plus`).click();
  await page.getByTestId('app-alert').getByText('OK').click();
  await details.getByTestId(`${long}-plus`).click();
  await details.getByTestId(`${long}-plus`).click();
  assert.equal(await details.getByTestId(`${long}-field`).inputValue(), '0.3225');
  await details.getByTestId('details-retail-total').getByText('Нарезка: 3.823 М2').waitFor({ timeout: TIMEOUT });
  assert.equal(await cost.textContent(), '2362.31 ₽');
  await shot(page, 'good-card-roll-cost');

  await details.getByTestId('details-main-button').click();
  await details.getByTestId('details-main-button').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByLabel('Корзина').last().click();
  const basket = page.getByTestId('basket-screen').last();
  await basket.getByTestId('basket-card-00-00009001').waitFor({ timeout: TIMEOUT });
  assert.equal(await basket.getByTestId('basket-card-total-00-00009001').textContent(), 'ИТОГО: 2362.31 ₽');
  assert.equal(await basket.getByTestId('basket-total').textContent(), '2362.31 ₽');
  await shot(page, 'basket-roll-cost');
});

test('the calculator keeps the same margin on both sides of its rows', async () => {
  const { page, details } = await openGood('owner', '20×44', '00-00009003');
  await details.getByTestId('count-opt-000000001-9003001-plus').click();
  await details.getByText('Калькулятор', { exact: true }).click();
  const calc = page.getByTestId('good-calc-screen').last();
  await calc.getByTestId('calc-plus-0').waitFor({ timeout: TIMEOUT });
  await shot(page, 'calculator');
  const screen = await calc.boundingBox();
  for (const row of [0, 1]) {
    const minus = await calc.getByTestId(`calc-minus-${row}`).boundingBox();
    const plus = await calc.getByTestId(`calc-plus-${row}`).boundingBox();
    const left = minus.x - screen.x;
    const right = screen.x + screen.width - (plus.x + plus.width);
    assert.ok(Math.abs(left - right) <= 1, `row ${row}: ${left} px on the left, ${right} px on the right`);
  }
});

test('a picture opens full screen, zooms under a two-finger pinch, stays under a one-finger drag and closes with the cross', async () => {
  const { page, details } = await openGood('owner', '20×44', '00-00009003');
  await details.getByTestId('good-picture-0').click();
  const picture = page.getByTestId('zoom-viewer-picture').first();
  await picture.waitFor({ timeout: TIMEOUT });
  // The largest scale applied to the picture or any of its holders.
  const scale = () =>
    picture.evaluate((element) => {
      let largest = 1;
      for (let node = element; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform && transform !== 'none') largest = Math.max(largest, new DOMMatrix(transform).a);
      }
      return largest;
    });
  assert.equal(await scale(), 1);

  // Two fingers spread apart over the middle of the screen.
  const touch = await page.context().newCDPSession(page);
  const fingers = (apart) => [
    { x: 195 - apart, y: 422, id: 1 },
    { x: 195 + apart, y: 422, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let apart = 25; apart <= 100; apart += 5) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  assert.ok((await scale()) > 2, 'the picture is zoomed in');

  // One finger down the zoomed picture moves it and does not close the viewer.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300, id: 1 }] });
  for (let y = 320; y <= 560; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y, id: 1 }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('zoom-viewer-close').count(), 1);

  await page.getByTestId('zoom-viewer-close').click();
  await picture.waitFor({ state: 'detached', timeout: TIMEOUT });
  await details.getByTestId('details-switcher').waitFor({ timeout: TIMEOUT });
});

// A mouse drag from one point to another in small steps, as a hand moves it.
async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 15, from.y + ((to.y - from.y) * step) / 15);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

test('the viewer paged to the last picture leaves the carousel there, and a mouse pull down closes it', async () => {
  const { page, details } = await openGood('owner', 'Акустик', '00-00001005');
  const carouselDot = () => details.getByTestId('good-pictures').getByTestId('pager-dot-active').getAttribute('aria-label');
  const viewer = page.getByTestId('zoom-viewer-close');
  assert.equal(await carouselDot(), '1 из 3');

  await details.getByTestId('good-picture-0').click();
  await page.getByTestId('zoom-viewer-picture').first().waitFor({ timeout: TIMEOUT });
  await drag(page, { x: 330, y: 422 }, { x: 60, y: 422 });
  await drag(page, { x: 330, y: 422 }, { x: 60, y: 422 });
  await viewer.click();
  await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(300);
  assert.equal(await carouselDot(), '3 из 3');
  await shot(page, 'good-card-third-picture');

  // Opened again on the third picture: a short pull leaves it open, a long one closes it.
  await details.getByTestId('good-picture-2').click();
  await page.getByTestId('zoom-viewer-picture').first().waitFor({ timeout: TIMEOUT });
  await drag(page, { x: 195, y: 300 }, { x: 195, y: 360 });
  assert.equal(await viewer.count(), 1, 'a pull of 60 points leaves the viewer open');
  await drag(page, { x: 195, y: 300 }, { x: 195, y: 520 });
  await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(300);
  assert.equal(await carouselDot(), '3 из 3');
});
