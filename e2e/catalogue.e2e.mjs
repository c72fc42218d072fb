// The catalogue in the browser: browsing a category to its last page, a search by name, the slideshow.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, appForFile, openCatalogue, shot, signIn, waitForLogin, withoutSlides } from './session.mjs';

/**
 * An upper bound in milliseconds: a wait ends as soon as its state is reached, so a generous value
 * slows failures only.
 */
const TIMEOUT = 30_000;
const app = appForFile({ slides: true });

const noSlideshow = () => withoutSlides(app);
/**
 * Compares the whole path, without the query, which sits apart in `entry.query`. The log is
 * fetched anew at each call, so a result is a snapshot and must be asked for again after further
 * actions.
 */
const requests = async (path) => (await app.control.log()).filter((entry) => entry.path === path);

const catalogueAs = (username) => openCatalogue(app, username);

test('a category opens from its tile and sub-category and pages to its end, each page asked once', async () => {
  // The slides have to be off before the page opens, since the catalogue asks for them as it
  // opens.
  await noSlideshow();
  const page = await catalogueAs('owner');
  await page.getByTestId('category-card-00000100').waitFor({ timeout: TIMEOUT });
  await shot(page, 'tiles');
  await page.getByTestId('category-card-00000100').click();
  const category = page.getByTestId('goods-list-category');
  await category.getByTestId('subcategory-card-00000130').click();
  // The sub-category's screen has the same test id as its parent's, so `last()` takes the later
  // one in the document while both are mounted.
  const laminate = page.getByTestId('goods-list-category').last();
  await laminate.getByTestId('goods-items').waitFor({ timeout: TIMEOUT });
  await shot(page, 'category');

  // The last of the group's 46 goods comes with the third page of 20.
  const last = laminate.getByTestId('item-card-00-00008030');
  const list = laminate.getByTestId('goods-items');
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before any turn.
  await list.hover();
  // `isVisible()` answers at once without waiting, so the pause in each turn gives the next page
  // time to load. The loop stops when the good shows, or after 80 turns, which is at least 12 s of
  // pauses.
  for (let turn = 0; turn < 80 && !(await last.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its turns run out, so reaching the good still has to be asserted.
  assert.ok(await last.isVisible(), 'the last good of the group is reached');
  // A few more turns at the end ask for nothing more.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  // 46 goods in pages of 20 come as 20, 20 and 6. The comparison is strict on order and number: a
  // repeated page would give '1', '2', '2', '3' and fail, as would a request for a fourth.
  const pages = (await requests('/api/items/by/00000130/')).map((entry) => entry.query.page);
  assert.deepEqual(pages, ['1', '2', '3']);
});

test('a search by name waits for the pause and lists the matching categories and goods', async () => {
  await noSlideshow();
  const page = await catalogueAs('manager');
  await page.getByTestId('category-card-00000100').waitFor({ timeout: TIMEOUT });
  // Emptied once the catalogue is up, so the counts below cover only what the typing and the later
  // clicks cause.
  await app.control.clearLog();

  await page.getByPlaceholder('Поиск').click();
  // The keys go to the focused field, hence the click before. Seven letters at 60 ms take about
  // 0.4 s, so a field that searched at each keystroke would leave part-words such as 'лам' in the
  // log.
  await page.keyboard.type('ламинат', { delay: 60 });
  const main = page.getByTestId('goods-list-main');
  await main.getByTestId('subcategory-card-00000130').waitFor({ timeout: TIMEOUT });
  await main.getByTestId('goods-items').getByText(/Ламинат/).first().waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByPlaceholder('Поиск').inputValue(), 'ламинат');
  await shot(page, 'search');

  // One request for the whole word, none per keystroke; the list scrolls itself, so only the first
  // page is asked for until it is scrolled down.
  await page.waitForTimeout(1_000);
  // Read as pairs of word and page at every call, so the scrolling loop below can poll it.
  const searches = async () => (await requests('/api/search/')).map((entry) => [entry.query.search_by_name, entry.query.page]);
  assert.deepEqual(await searches(), [['ламинат', '1']]);
  const list = main.getByTestId('goods-items');
  const box = await list.boundingBox();
  // A list that grew with its content would end below the window and leave nothing to scroll
  // inside it. `boundingBox()` gives null for an element that isn't visible, so that is ruled out
  // first.
  assert.ok(box && box.y + box.height <= PHONE.viewport.height, 'the list ends within the window');
  await list.hover();
  // Stops at the second request, before further turns could bring a third page into the log.
  for (let turn = 0; turn < 20 && (await searches()).length < 2; turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(await searches(), [['ламинат', '1'], ['ламинат', '2']]);

  // The matched category opens with its own goods.
  await main.getByTestId('subcategory-card-00000130').click();
  const category = page.getByTestId('goods-list-category');
  await category.getByTestId('goods-items').getByText(/Ламинат/).first().waitFor({ timeout: TIMEOUT });
  assert.equal((await requests('/api/items/by/00000130/')).length, 1);
});

test('the slideshow comes once per sign-in: closed, it stays away until the next one', async () => {
  const page = await catalogueAs('owner');
  const slideshow = page.getByTestId('goods-ads');
  await slideshow.waitFor({ timeout: TIMEOUT });
  await slideshow.getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
  // The pattern matches both `pager-dot` and `pager-dot-active`, so two slides count as one active
  // dot and one other.
  assert.equal(await slideshow.getByTestId(/^pager-dot/).count(), 2);
  await shot(page, 'slideshow');

  // The second slide, by the page dot a mouse user clicks.
  await slideshow.getByTestId('pager-dot').click();
  // `and` wants both on the same element: the active dot itself must be labelled as the second of
  // two.
  await slideshow.getByTestId('pager-dot-active').and(page.getByLabel('2 из 2')).waitFor({ timeout: TIMEOUT });
  // And back by a sideways swipe of the trackpad over the slide.
  await slideshow.getByTestId('pager-list').hover();
  await page.mouse.wheel(-400, 0);
  await slideshow.getByTestId('pager-dot-active').and(page.getByLabel('1 из 2')).waitFor({ timeout: TIMEOUT });
  await slideshow.getByText('Закрыть рекламу').click();
  await slideshow.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The request that brought the slides just closed must not count in the check below.
  await app.control.clearLog();
  await page.getByTestId('category-card-00000200').click();
  await page.getByTestId('goods-list-category').getByTestId('goods-items').waitFor({ timeout: TIMEOUT });
  // `count()` doesn't wait, so without this pause a slideshow that came slightly late would go
  // unnoticed.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('goods-ads').count(), 0);
  assert.equal((await requests('/api/advertising/')).length, 0);

  await page.getByRole('link', { name: 'Каталог, back' }).click();
  await page.getByRole('button', { name: 'Меню' }).first().click();
  await page.getByTestId('drawer-line-Logout').click();
  await waitForLogin(page);
  // The same page signs in again without a reload, so it is the new sign-in that brings the slides
  // back.
  await signIn(page, 'owner');
  await page.getByTestId('goods-ads').waitFor({ timeout: TIMEOUT });
});

test('a single active advertisement shows without page dots', async () => {
  // Here the fault gives an ordinary answer with one slide in place of the usual ones. It is set
  // before the page opens, in time for the catalogue's request.
  await app.control.fault({ path: '/api/advertising/', body: [{ is_active: true, header: 'Одна акция', description: 'Только сегодня', image: '', sign: '' }] });
  const page = await catalogueAs('owner');
  const slideshow = page.getByTestId('goods-ads');
  await slideshow.getByText('Одна акция').waitFor({ timeout: TIMEOUT });
  // Zero means something only because the slide's text has been seen; before that there would be
  // no dots either.
  assert.equal(await slideshow.getByTestId(/^pager-dot/).count(), 0);
});

test('at 400 px both prices of a good show whole, with their units', async () => {
  await noSlideshow();
  // The narrow window needs a page of its own, so the sign-in is done step by step here.
  const page = await app.newPage({ viewport: { width: 400, height: 844 } });
  await waitForLogin(page);
  await signIn(page, 'manager');
  await page.getByTestId('category-card-00000600').click({ timeout: TIMEOUT });
  await page.getByTestId('goods-list-category').last().getByTestId('subcategory-card-00000610').click();
  const screws = page.getByTestId('goods-list-category').last();
  await screws.getByTestId('goods-items').waitFor({ timeout: TIMEOUT });
  const prices = screws.locator('[data-testid^="item-price-"]');
  // `prices.all()` takes what is there at that moment and doesn't wait, so the first price has to
  // be on screen before it.
  await prices.first().waitFor({ timeout: TIMEOUT });
  await shot(page, 'prices-400');

  const cut = [];
  for (const price of await prices.all()) {
    if (!(await price.isVisible())) continue;
    // Runs in the browser and hands back plain numbers, which can then be printed if the check
    // fails.
    const box = await price.evaluate((text) => {
      const card = text.closest('[data-testid^="item-card-"]').getBoundingClientRect();
      const own = text.getBoundingClientRect();
      return { text: text.textContent, scroll: text.scrollWidth, client: text.clientWidth, right: own.right, cardRight: card.right };
    });
    // Text is cut when it needs more width than its box has, say 96 px in a box of 80, and it
    // spills when its right edge passes the card's. Either one puts the price on the list.
    if (box.scroll > box.client || box.right > box.cardRight) cut.push(box);
  }
  // With no prices at all `cut` would be empty too, and the next check would pass for nothing.
  assert.ok((await prices.count()) > 0);
  assert.deepEqual(cut, []);
  // The unit of the largest unit's price is there to read.
  await screws.getByText(/ ₽\/коробка$/).first().waitFor({ timeout: TIMEOUT });
});

test('the slideshow never covers the client choice after sign-in; it comes over the catalogue once chosen', async () => {
  const page = await app.newPage(PHONE);
  await waitForLogin(page);
  // The catalogue under the choice asks for the slides as it opens.
  const asked = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/advertising/', { timeout: TIMEOUT });
  // The wait for the advertising answer is set up before the sign-in, because an answer that came
  // before the wait began would be missed.
  await signIn(page, 'newowner');
  const entities = page.getByTestId('profile-counterparties');
  await entities.getByText('ИП Морозов Павел Андреевич', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Only once the slides have been delivered does their absence show that they are held back and
  // not merely late; the pause after it leaves time to draw them.
  await asked;
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('goods-ads').count(), 0);
  await shot(page, 'client-choice-without-slideshow');

  await entities.getByText('ИП Морозов Павел Андреевич', { exact: true }).click();
  await page.getByTestId('goods-ads').getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
});
