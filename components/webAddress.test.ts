/*
 * Checks which values from the server count as loadable web addresses. One table pairs each value
 * with a verdict, and both exported functions are run on it, so the type guard and the function
 * that returns the address cannot drift apart. The accepted rows are http and https with a host,
 * in either letter case; the rest cover other schemes, incomplete addresses and values that are
 * not strings.
 */
import { isWebAddress, webAddress } from './webAddress';

describe('server-given picture and file addresses', () => {
  it.each`
    address                                         | loads
    ${'https://cdn.example.ru/items/1/photo.jpg'}   | ${true}
    ${'http://127.0.0.1:8080/media/a.png?size=2#x'} | ${true}
    ${'HTTPS://CDN.EXAMPLE.RU/A.JPG'}               | ${true}
    ${'javascript:alert(1)'}                        | ${false}
    ${'JavaScript:alert(1)'}                        | ${false}
    ${' javascript:alert(1)'}                       | ${false}
    ${'java\tscript:alert(1)'}                      | ${false}
    ${'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='} | ${false}
    ${'file:///data/user/0/app/files/state'}        | ${false}
    ${'content://media/external/images/1'}          | ${false}
    ${'blob:https://example.ru/3f1c'}               | ${false}
    ${'ftp://files.example.ru/a.jpg'}               | ${false}
    ${'vbscript:msgbox(1)'}                         | ${false}
    ${'//cdn.example.ru/a.jpg'}                     | ${false}
    ${'/media/a.jpg'}                               | ${false}
    ${'https:/cdn.example.ru/a.jpg'}                | ${false}
    ${'https://'}                                   | ${false}
    ${'https:///etc/passwd'}                        | ${false}
    ${''}                                           | ${false}
    ${null}                                         | ${false}
    ${undefined}                                    | ${false}
    ${42}                                           | ${false}
    ${['https://cdn.example.ru/a.jpg']}             | ${false}
  `('$address loads: $loads', ({ address, loads }) => {
    // The array row holds a good address, yet must fail: a regular expression would turn it into
    // text and match, so the `typeof` check has to come first.
    expect(isWebAddress(address)).toBe(loads);
    expect(webAddress(address)).toBe(loads ? address : undefined);
  });
});
