import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, startCrashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo0Mn0.c2lnbmF0dXJlLXNlY3JldA';
const PUSH = 'ExponentPushToken[xYz0123456789abcdefAB]';
const PASSWORD = 'Tr0ub4dor&3';

describe('crash-report breadcrumbs', () => {
  it.each([
    ['a console line with a bearer header', { category: 'console', message: `headers {"Authorization":"Bearer ${JWT}"}` }],
    ['a console line with a login body', { category: 'console', message: `{"username":"owner","password":"${PASSWORD}"}` }],
    ['an answer with tokens', { category: 'console', message: `{"access":"${JWT}","refresh":"${JWT}","expo_token":"${PUSH}"}` }],
    ['a request address with the push token', { category: 'xhr', data: { url: `https://h/api/users/me/expo_token/${encodeURIComponent(PUSH)}` } }],
    ['a request address with a raw push token', { category: 'fetch', data: { url: `https://h/api/users/me/expo_token/${PUSH}` } }],
    ['structured data', { category: 'console', data: { arguments: [{ headers: { Authorization: `Bearer ${JWT}` }, password: PASSWORD }] } }],
  ])('%s keeps no secret', (_name, breadcrumb) => {
    const text = JSON.stringify(scrubBreadcrumb(breadcrumb));
    expect(text).not.toContain(JWT);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('xYz0123456789abcdefAB');
  });

  it('leaves ordinary lines readable', () => {
    const breadcrumb = { category: 'console', message: 'Error while itemsList in GoodsList: Network Error' };
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });
});

describe('startCrashReporter', () => {
  beforeEach(() => (Sentry.init as jest.Mock).mockClear());

  it('stays off without a service address', async () => {
    await expect(startCrashReporter('')).resolves.toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts verbose with the address and scrubs every breadcrumb', async () => {
    await expect(startCrashReporter('https://key@reports.example.com/7')).resolves.toBe(true);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@reports.example.com/7', debug: true });
    const kept = options.beforeBreadcrumb({ category: 'console', message: `Bearer ${JWT}` });
    expect(JSON.stringify(kept)).not.toContain(JWT);
  });
});
