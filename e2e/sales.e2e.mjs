/*
 * Drives the sales report as a user would: sign in, open the screen from the drawer, fill in
 * dates, clients, regions and goods groups, then build the report. Results are checked on two
 * sides, the text on the page and the request bodies in the demo server's log. That log and the
 * injected faults belong to the app shared by the tests here, and appForFile resets it before each
 * test, so request counts start from zero. Each test opens its own browser context.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, back, shot, signIn, typeInto, visible } from './session.mjs';

const app = appForFile();

/**
 * The time zone is fixed because the picked days are sent as UTC moments, and the from date is
 * checked below against Moscow days.
 */
const PHONE = { viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' };

const pad = (n) => String(n).padStart(2, '0');
/**
 * Gives the day as the screen writes it. getMonth counts from 0, hence the + 1: 5 March 2026 has
 * month 2 and becomes "05.03.2026".
 */
const dayText = (date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

async function openSales(page) {
  await visible(page.getByLabel('Меню')).first().click({ timeout: 30_000 });
  await page.getByTestId('drawer-line-Sales').click();
  await page.getByTestId('sales-main').waitFor({ timeout: 30_000 });
}

/**
 * Reads the log afresh on each call, oldest first as the tests use it: the first element is the
 * first report built.
 */
const reportRequests = async () =>
  (await app.control.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/sales_report/');

describe('the sales report in the browser', () => {
  test('dates from the picker, a region and a goods group build the report; two levels down and back', async () => {
    const page = await (await app.newContext(PHONE)).newPage();
    await page.goto(`${app.baseUrl}/`);
    await signIn(page, 'supervisor');
    await openSales(page);
    const today = new Date();
    // Two matches, because both the from and the to field start on today.
    assert.equal(await visible(page.getByText(dayText(today), { exact: true })).count(), 2);
    await shot(page, 'sales-empty');

    // The from day: a month back with the arrow, then a click on the 1st.
    await page.getByTestId('dates-from').click();
    const picker = page.getByTestId('sales-from-picker');
    await picker.getByText('Выберите дату').waitFor();
    await shot(page, 'sales-date-picker');
    await picker.getByLabel('Предыдущий месяц').click();
    // Date rolls the month over a year's edge: in January 2026 the month is -1, which gives 1
    // December 2025.
    const firstDay = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await picker.getByLabel(dayText(firstDay), { exact: true }).click();
    await picker.getByText('Выбрать', { exact: true }).click();
    await visible(page.getByText(dayText(firstDay), { exact: true })).waitFor();

    // The to day typed from the keyboard over the shown one, confirmed with Enter.
    await page.getByTestId('dates-to').click();
    // On the 1st the day becomes 0, which Date reads as the last day of the month before: from 1
    // March 2026 it gives 28 February. The from day is then 1 February, so the range never runs
    // backwards.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await page.getByTestId('sales-to-picker-day').click();
    // Selects the date already in the field, so that the typing replaces it instead of adding to
    // it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(dayText(yesterday));
    await page.keyboard.press('Enter');
    await visible(page.getByText(dayText(yesterday), { exact: true })).waitFor();

    // A region found by typing in its sheet.
    await page.getByTestId('block-regions').getByText('+ Добавить').click();
    await typeInto(page, page.getByTestId('regions-sheet-search'), 'Ставроп');
    // Waiting for a region that does not match to vanish proves that the search has filtered the
    // list.
    await page.getByTestId('regions-sheet').getByText('Ростовская область', { exact: true }).waitFor({ state: 'hidden' });
    await shot(page, 'sales-regions-sheet');
    await page.getByTestId('regions-sheet').getByText('Ставропольский край', { exact: true }).click();
    await page.getByLabel('Убрать Ставропольский край').waitFor();

    // A goods group one level down the tree.
    await page.getByTestId('block-categories').getByText('+ Добавить').click();
    const tree = page.getByTestId('categories-sheet');
    await tree.getByText('Напольные покрытия', { exact: true }).click();
    // Opening a group goes one level down, while the other button chooses the marked group itself;
    // both act on the line clicked before.
    await tree.getByText('Открыть', { exact: true }).click();
    await tree.getByText('Ламинат', { exact: true }).click();
    await shot(page, 'sales-tree');
    await tree.getByText('Выбрать', { exact: true }).click();
    await page.getByLabel('Убрать Ламинат').waitFor();

    await page.getByText('Сформировать', { exact: true }).click();
    await visible(page.getByText('ООО «СтройМаркет»', { exact: true })).waitFor({ timeout: 15_000 });
    await shot(page, 'sales-report');
    const [request] = await reportRequests();
    // Compares names and their order. All five fields are present, even the client list that was
    // left empty.
    assert.deepEqual(Object.keys(request.body), ['from_date', 'to_date', 'counterparty_codes', 'category_codes', 'region_codes']);
    // No client was picked, so the first list is empty. The goods list holds one code, although a
    // parent group was opened on the way to it.
    assert.deepEqual([request.body.counterparty_codes, request.body.category_codes, request.body.region_codes], [[], ['00000130'], ['26']]);
    // Local days in Moscow, sent in UTC: the picked day's time of day is the moment the screen opened.
    assert.match(request.body.from_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const sentFrom = new Date(request.body.from_date);
    // The day is read back in Moscow time, not cut from the UTC string: 01:30 in Moscow on the 1st
    // is 22:30 UTC on the day before. The Russian locale gives the same DD.MM.YYYY form as
    // dayText.
    assert.equal(sentFrom.toLocaleDateString('ru-RU', { timeZone: 'Europe/Moscow' }), dayText(firstDay));
    // A legal entity of no client company stands without a way down.
    await visible(page.getByText('ООО «Новый Горизонт»', { exact: true })).waitFor();

    // Down: client → legal entity → goods group, then back twice.
    await visible(page.getByText('ООО «СтройМаркет»', { exact: true })).click();
    // Levels already passed may still be mounted, so the last visible one is taken as the deepest.
    // The locator looks again at each use and so follows the walk down.
    const level = () => visible(page.getByTestId('sales-results')).last();
    await level().getByText('ООО «СтройМаркет»').first().waitFor();
    await level().getByText('ООО «СтройМаркет Юг»', { exact: true }).click();
    await level().getByText('Ламинат', { exact: true }).first().waitFor();
    await shot(page, 'sales-level-2');
    await level().getByText('Ламинат', { exact: true }).last().click();
    await level().getByText(/ ₽$/).first().waitFor();
    // One step back for each of the three clicks down: client, legal entity, goods group.
    await back(page);
    await back(page);
    await back(page);
    // The region chip and the report are both still there, so the walk lost neither the filters
    // nor the result.
    await page.getByLabel('Убрать Ставропольский край').waitFor();
    await visible(page.getByText('ООО «Новый Горизонт»', { exact: true })).waitFor();
    assert.equal((await reportRequests()).length, 1, 'walking the levels asks nothing again');
  });

  test('a holding adds all of its 150 legal entities; a failed report keeps the one shown', async () => {
    const page = await (await app.newContext(PHONE)).newPage();
    await page.goto(`${app.baseUrl}/`);
    await signIn(page, 'manager');
    await openSales(page);

    await page.getByTestId('block-clients').getByText('+ Добавить').click();
    await page.getByText('Поиск по холдингам', { exact: false }).click();
    await typeInto(page, page.getByTestId('holding-sheet-search'), 'Большой');
    await page.getByTestId('holding-sheet').getByText('Сеть магазинов «Большой Юг»').click();
    // The members have to be drawn before the add button is pressed, since the next check counts
    // what it added.
    await page.getByTestId('holding-members').getByText('ООО «Большой Юг — 001»').waitFor();
    await shot(page, 'sales-holding');
    await page.getByTestId('holding-sheet').getByText('Добавить', { exact: true }).click();
    // The pattern is tied to the start of the label and ends before the number, so it matches the
    // remove button of each added member.
    assert.equal(await page.getByLabel(/^Убрать ООО «Большой Юг — /).count(), 150);

    await page.getByTestId('block-categories').getByText('+ Добавить').click();
    const tree = page.getByTestId('categories-sheet');
    await tree.getByText('Напольные покрытия', { exact: true }).click();
    await tree.getByText('Выбрать', { exact: true }).click();

    await page.getByText('Сформировать', { exact: true }).click();
    await visible(page.getByText('ООО «Большой Юг»', { exact: true })).waitFor({ timeout: 15_000 });
    const [request] = await reportRequests();
    // All 150 codes travel in one request body.
    assert.equal(request.body.counterparty_codes.length, 150);

    // Only the next report request fails; the one that built the report on screen has already been
    // answered.
    await app.control.fault({ path: '/api/sales_report/', status: 500, times: 1 });
    await page.getByText('Сформировать', { exact: true }).click();
    // The old report is visible before and after the failure, so the page offers no new text to
    // wait for. Without waiting for the second request in the log, the checks below could pass
    // before it was even sent.
    while ((await reportRequests()).length < 2) await page.waitForTimeout(100);
    await visible(page.getByText('Сформировать', { exact: true })).waitFor();
    await visible(page.getByText('ООО «Большой Юг»', { exact: true })).waitFor();
  });

  test('a day the calendar lacks keeps the typing in the day field; a deep level of 150 cards keeps its title whole', async () => {
    const page = await (await app.newContext(PHONE)).newPage();
    await page.goto(`${app.baseUrl}/`);
    await signIn(page, 'supervisor');
    await openSales(page);

    // "31.02.2026" and Enter: the picker stays, and the next keys still go to its field.
    await page.getByTestId('dates-from').click();
    await page.getByTestId('sales-from-picker-day').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('31.02.2026');
    await page.keyboard.press('Enter');
    // Leaves the picker time to close if it were going to; closing at once would otherwise go
    // unnoticed.
    await page.waitForTimeout(300);
    await shot(page, 'sales-date-wrong-day');
    // There is no new click on the field here, so the second date arrives only if the focus stayed
    // in it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('28.02.2026');
    await page.keyboard.press('Enter');
    await page.getByTestId('sales-from-picker').getByText('Выберите дату').waitFor({ state: 'hidden' });
    await visible(page.getByText('28.02.2026', { exact: true })).waitFor();

    await page.getByTestId('block-clients').getByText('+ Добавить').click();
    await page.getByText('Поиск по холдингам', { exact: false }).click();
    await typeInto(page, page.getByTestId('holding-sheet-search'), 'Большой');
    await page.getByTestId('holding-sheet').getByText('Сеть магазинов «Большой Юг»').click();
    await page.getByTestId('holding-members').getByText('ООО «Большой Юг — 001»').waitFor();
    await page.getByTestId('holding-sheet').getByText('Добавить', { exact: true }).click();
    await page.getByTestId('block-categories').getByText('+ Добавить').click();
    const tree = page.getByTestId('categories-sheet');
    await tree.getByText('Напольные покрытия', { exact: true }).click();
    await tree.getByText('Выбрать', { exact: true }).click();
    await page.getByText('Сформировать', { exact: true }).click();
    // The click itself waits up to 15 seconds for the report to show this line.
    await visible(page.getByText('ООО «Большой Юг»', { exact: true })).click({ timeout: 15_000 });

    // Without last(), two visible levels would make the title locator ambiguous and fail the test,
    // so exactly one is expected here.
    const level = visible(page.getByTestId('sales-results'));
    const title = level.getByTestId('sales-results-title');
    // The 150th member has to be drawn before anything is measured, because the title must keep
    // its height beside the full list.
    await level.getByText('ООО «Большой Юг — 150»', { exact: false }).first().waitFor();
    await shot(page, 'sales-level-150');
    assert.equal(await title.textContent(), 'ООО «Большой Юг»');
    // The text alone proves little: a title squeezed flat by the cards below would still return it
    // in full. The height must reach 17 + 16 = 33 pixels.
    const titleBox = await title.boundingBox();
    const firstCard = await level.getByRole('button').first().boundingBox();
    // One whole line of 17-point text, and the first card starts below it.
    assert.ok(titleBox.height >= 17 + 16, `title ${titleBox.height} high`);
    // Both boxes are in page coordinates, so the card may touch the title's lower edge but not
    // overlap it.
    assert.ok(firstCard.y >= titleBox.y + titleBox.height, `first card at ${firstCard.y}, title ends at ${titleBox.y + titleBox.height}`);
  });
});

