// Helpers for the server's own tests: a started server and a tiny client for it.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { DEMO_ACCOUNTS } from '../data/accounts.mjs';
import { startServer } from '../server.mjs';

export async function startTestServer(options = {}) {
  // Port 0 lets the system pick a free port, so several test servers can run at once. The options
  // come last and can override both defaults.
  const server = await startServer({ port: 0, control: true, ...options });
  const call = async (method, path, { token, body, headers = {} } = {}) => {
    // Without a token the header reads "Bearer null". The caller's headers are spread last, so a
    // test can replace it.
    const init = { method, headers: { Authorization: `Bearer ${token ?? null}`, ...headers } };
    // No Content-Type is set for a form, because fetch must add its own with the boundary.
    if (body instanceof FormData) init.body = body;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(server.url + path, init);
    const text = await response.text();
    let data = text;
    try {
      data = text ? JSON.parse(text) : null;
    } catch {
      // not JSON: the text itself
    }
    return { status: response.status, headers: response.headers, data };
  };
  const login = async (username) => {
    // The name must be one of DEMO_ACCOUNTS; otherwise account is undefined and reading its
    // password throws.
    const account = DEMO_ACCOUNTS.find((candidate) => candidate.username === username);
    const { status, data } = await call('POST', '/api/authorize/login', { body: { username, password: account.password } });
    if (status !== 200) throw new Error(`sign-in of ${username} failed: ${status}`);
    return data.access;
  };
  const control = (method, route, body) => call(method, `/__control/${route}`, { body });
  return { ...server, call, login, control };
}

// A request whose path goes out exactly as written (fetch would tidy "..").
export function rawRequest(url, path, { method = 'GET' } = {}) {
  return new Promise((resolve, reject) => {
    // The path option replaces the "/" of the URL and is sent without being normalised.
    const request = http.request(`${url}/`, { method, path }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    request.on('error', reject);
    request.end();
  });
}
