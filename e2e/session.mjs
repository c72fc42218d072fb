// Small steps shared by the browser tests.
export const PASSWORD = 'demo1234';

// Enters text the way a person does: a click on the field, then the keyboard.
export async function typeInto(page, locator, text) {
  await locator.click();
  await page.keyboard.type(text);
}

export async function signIn(page, username, password = PASSWORD) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await typeInto(page, page.getByTestId('login-username'), username);
  await typeInto(page, page.getByTestId('login-password'), password);
  await page.getByText('Войти', { exact: true }).click();
}

export async function waitForCatalogue(page) {
  await page.getByTestId('goods-list-main').waitFor({ timeout: 30_000 });
}

export async function waitForLogin(page) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
}
