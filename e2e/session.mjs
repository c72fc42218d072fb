// Small steps shared by the browser tests.
export const PASSWORD = 'demo1234';

export async function signIn(page, username, password = PASSWORD) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Войти', { exact: true }).click();
}

export async function waitForCatalogue(page) {
  await page.getByTestId('goods-list-main').waitFor({ timeout: 30_000 });
}

export async function waitForLogin(page) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
}
