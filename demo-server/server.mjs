// The stand-in for the firm's REST server: the web build at "/", the API under "/api", the lock
// document at "/lock.json", pictures under "/media", and test controls under "/__control/".
// With controls on, a request carrying an "X-Demo-Sandbox" header meets a sample state, faults, log
// and lock document of that sandbox's own, so parallel browser tests do not see each other's.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { DEMO_ACCOUNTS, PROFILES } from './data/accounts.mjs';
import { createState } from './data/index.mjs';
import { HANDLERS } from './lib/api.mjs';
import { bearerOf, checkPassword, createTokenIssuer, hashPassword } from './lib/auth.mjs';
import { createFaults, createRequestLog, DEFAULT_LOCK, distort, validateFault } from './lib/control.mjs';
import { bodyForLog, HttpError, parseBody, readBody, sendBytes, sendJson } from './lib/http.mjs';
import { serveMedia } from './lib/media.mjs';
import { BadPath, matchOperation } from './lib/router.mjs';
import { createStaticHandler } from './lib/static.mjs';

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 15 * 1024 * 1024;
/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port, such
 * as "localhost:8080" or "[::1]:8080". For anything else originOf falls back to the listening
 * address.
 */
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
/**
 * Lower case is required, because Node lower-cases the names of incoming headers.
 */
const SANDBOX_HEADER = 'x-demo-sandbox';

function queryObject(search) {
  const query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    // A key given once stays a string and a repeated one becomes an array: "a=1&b=2&a=3" gives a
    // as ["1", "3"] and b as "2".
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = value;
  }
  return query;
}

export async function startServer({ port = 8080, host = '127.0.0.1', distDir, control = false } = {}) {
  const passwords = new Map(DEMO_ACCOUNTS.map((account) => [account.username, hashPassword(account.password)]));
  // The token issuer and the password hashes sit outside newSandbox, so every sandbox shares them
  // and a reset leaves them alone. The user behind a token is still looked up in the sandbox's own
  // state.
  const tokens = createTokenIssuer();
  const auth = {
    issue: (username) => tokens.issue(username),
    checkPassword: (username, password) => checkPassword(password, passwords.get(username)),
  };
  const serveStatic = createStaticHandler(distDir);
  // Builds everything that a reset renews. The lock is a copy, so sandboxes do not share the
  // default object, and held collects the sockets that a "hold" fault leaves unanswered.
  const newSandbox = () => ({
    state: createState(new Date()),
    faults: createFaults(),
    requestLog: createRequestLog(),
    lock: { ...DEFAULT_LOCK },
    held: new Set(),
  });
  // A main reset assigns a new object here, so long-lived code must read main at the time of use
  // and not keep a reference.
  let main = newSandbox();
  const sandboxes = new Map();
  const sandboxOf = (req) => {
    // With controls off the header is ignored and every request meets the main sandbox. With them
    // on, an id seen for the first time creates its sandbox.
    const id = control ? req.headers[SANDBOX_HEADER] : undefined;
    if (typeof id !== 'string' || id === '') return main;
    if (!sandboxes.has(id)) sandboxes.set(id, newSandbox());
    return sandboxes.get(id);
  };
  const timers = new Set();
  let listenAddress = '';

  const wait = (ms) =>
    new Promise((resolve) => {
      // Pending timers are tracked so that close can cancel them. The promise of a cancelled timer
      // never settles, so the delayed request does not resume.
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const releaseHeld = (sandbox) => {
    for (const socket of sandbox.held) socket.destroy();
    sandbox.held.clear();
  };

  // Picture addresses are absolute on the address the app used to reach us.
  const originOf = (req) => `http://${HOST_HEADER.test(req.headers.host ?? '') ? req.headers.host : listenAddress}`;

  async function handleApi(req, res, rawPath, search, parsed, { state }, fault) {
    let match;
    try {
      // The templates have no "/api" prefix: "/api/orders/" is matched as "/orders/".
      match = matchOperation(req.method, rawPath.slice('/api'.length));
    } catch (error) {
      if (error instanceof BadPath) return sendJson(res, 400, { detail: error.message });
      throw error;
    }
    if (!match) return sendJson(res, 404, { detail: 'Страница не найдена.' });
    if (match.allow) return sendJson(res, 405, { detail: `Метод "${req.method}" не разрешён.` }, { Allow: match.allow.join(', ') });
    const { operation, params } = match;
    let user = null;
    // Login is the one operation open without a token. An unknown path or wrong method has already
    // been answered above, signed in or not.
    if (operation.name !== 'authorizeLoginCreate') {
      const token = bearerOf(req.headers.authorization);
      const challenge = { 'WWW-Authenticate': 'Bearer realm="api"' };
      if (!token) return sendJson(res, 401, { detail: 'Учетные данные не были предоставлены.' }, challenge);
      user = state.users.get(tokens.verify(token) ?? '');
      if (!user) return sendJson(res, 401, { detail: 'Данный токен недействителен для любого типа токена', code: 'token_not_valid' }, challenge);
    }
    if (!operation.called) return sendJson(res, 501, { detail: 'Операция не поддерживается демонстрационным сервером.', operation: operation.name });
    // A body error found earlier in handle is reported only here, after the path, method, sign-in
    // and support checks.
    if (parsed.error) return sendJson(res, parsed.error.status, parsed.error.body);
    let result;
    try {
      // Handlers must be synchronous: the result is not awaited, so a promise would have no status
      // below and its rejection would miss this catch.
      result = HANDLERS[operation.name]({
        state,
        user,
        params,
        query: new URLSearchParams(search),
        body: parsed.value,
        bodyKind: parsed.kind,
        origin: originOf(req),
        now: new Date(),
        auth,
      });
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      throw error;
    }
    // Distortion changes only the body. The handler has already run, so its status and its changes
    // to the state stand.
    return sendJson(res, result.status, fault?.distort ? distort(fault.distort, result.body) : result.body);
  }

  async function handleControl(req, res, rawPath, parsed, sandbox) {
    const { faults, requestLog } = sandbox;
    const route = `${req.method} ${rawPath}`;
    if (parsed.error) return sendJson(res, parsed.error.status, parsed.error.body);
    switch (route) {
      case 'GET /__control/log':
        return sendJson(res, 200, requestLog.list());
      case 'DELETE /__control/log':
        requestLog.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET /__control/faults':
        return sendJson(res, 200, faults.list());
      case 'POST /__control/faults': {
        const problem = validateFault(parsed.value);
        if (problem) return sendJson(res, 400, { detail: problem });
        const { pattern, ...fault } = faults.add(parsed.value);
        return sendJson(res, 201, fault);
      }
      case 'DELETE /__control/faults':
        faults.clear();
        // Requests already held by a fault would otherwise stay open after the fault is gone;
        // their clients see the connection close.
        releaseHeld(sandbox);
        return sendJson(res, 200, { ok: true });
      case 'GET /__control/lock':
        return sendJson(res, 200, sandbox.lock);
      case 'PUT /__control/lock':
        if (parsed.kind !== 'json') return sendJson(res, 400, { detail: 'the lock document must be JSON' });
        sandbox.lock = parsed.value;
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/reset':
        // A sandbox's reset drops it (the next request meets a fresh one); the main reset drops them all.
        releaseHeld(sandbox);
        // The other sandboxes' sockets are released before the map is cleared, because afterwards
        // nothing here could reach them.
        if (sandbox === main) {
          for (const other of sandboxes.values()) releaseHeld(other);
          sandboxes.clear();
          main = newSandbox();
        } else {
          sandboxes.delete(req.headers[SANDBOX_HEADER]);
        }
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { detail: 'No such control.' });
    }
  }

  // Returns true when the request needs no further answer, and false when normal handling should
  // go on, as after a fault with only a delay. The first matching property wins, so an empty
  // answer takes precedence over a given body, and a body over the generic status text.
  async function answerFault(req, res, fault, { held }) {
    if (fault.delayMs) await wait(fault.delayMs);
    // The client may have gone away during the delay, which leaves nobody to answer.
    if (req.socket.destroyed) return true;
    if (fault.noAnswer === 'destroy') {
      req.socket.destroy();
      return true;
    }
    if (fault.noAnswer === 'hold') {
      held.add(req.socket);
      req.socket.once('close', () => held.delete(req.socket));
      return true;
    }
    if (fault.empty) {
      sendBytes(res, fault.status ?? 200, Buffer.alloc(0), 'application/json; charset=utf-8');
      return true;
    }
    if (fault.malformed) {
      sendBytes(res, fault.status ?? 200, Buffer.from('{"detail": "обрыв ответа'), 'application/json; charset=utf-8');
      return true;
    }
    if (fault.hasBody) {
      sendJson(res, fault.status ?? 200, fault.body);
      return true;
    }
    if (fault.status) {
      sendJson(res, fault.status, { detail: `Injected fault ${fault.status}.` });
      return true;
    }
    return false;
  }

  async function handle(req, res) {
    // The capturing group keeps everything after the first question mark together: "/a?x=1?y"
    // gives "/a" and "x=1?y".
    const [rawPath, search = ''] = (req.url ?? '/').split(/\?(.*)/s);
    const isControl = rawPath === '/__control' || rawPath.startsWith('/__control/');
    if (isControl && !control) return sendJson(res, 404, { detail: 'Not found.' });
    const isApi = rawPath.startsWith('/api/') || rawPath === '/api';
    const isLock = rawPath === '/lock.json';

    const parsed = { kind: 'none', value: undefined, error: null };
    let raw = Buffer.alloc(0);
    try {
      const type = (req.headers['content-type'] ?? '').toLowerCase();
      raw = await readBody(req, type.startsWith('multipart/') ? UPLOAD_LIMIT : JSON_LIMIT);
      Object.assign(parsed, parseBody(raw, req.headers['content-type']));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // The error is kept instead of being answered at once, so that the request is still logged
      // and can still meet a fault. The value is empty text if reading failed, or the raw text if
      // parsing did.
      parsed.error = error;
      parsed.kind = 'text';
      parsed.value = raw.toString('utf8');
    }

    const sandbox = sandboxOf(req);
    const { state, faults, requestLog } = sandbox;
    // Control requests leave before the log and the faults, so a test can always inspect or clear
    // them without adding entries or being hit itself.
    if (isControl) return handleControl(req, res, rawPath, parsed, sandbox);
    if (isApi || isLock) {
      // Logging comes before the fault is applied, so a request that gets a failure or no answer
      // still appears in the log.
      requestLog.add({
        time: new Date().toISOString(),
        method: req.method,
        path: rawPath,
        url: req.url,
        query: queryObject(search),
        headers: { ...req.headers },
        body: bodyForLog(parsed),
      });
    }
    const fault = faults.take(req.method, rawPath);
    if (fault && (await answerFault(req, res, fault, sandbox))) return undefined;

    if (isApi) return handleApi(req, res, rawPath, search, parsed, sandbox, fault);
    if (isLock) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { detail: 'Method not allowed.' }, { Allow: 'GET, HEAD' });
      return sendJson(res, 200, fault?.distort ? distort(fault.distort, sandbox.lock) : sandbox.lock);
    }
    if (rawPath.startsWith('/media/')) return serveMedia(state, req, res, rawPath);
    return serveStatic(req, res, rawPath);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once the headers are out the status can no longer change, so the connection is cut instead
      // of sending a 500.
      console.error('demo server: request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { detail: 'Внутренняя ошибка сервера.' });
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    // This listener turns a startup failure, such as a port in use, into a rejected promise; it is
    // removed once the server listens.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  // An IPv6 host needs brackets before the port: "::1" becomes "[::1]:8080". The real port is used
  // because the requested one may be 0.
  listenAddress = `${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  return {
    url: `http://${listenAddress}`,
    port: actualPort,
    // Unbinds the devices that signed in during this run; "bound" keeps the device it comes with.
    freeDeviceBindings() {
      let freed = 0;
      // Only the main sandbox is touched. A user whose token already equals the initial one is not
      // counted.
      for (const user of main.state.users.values()) {
        const initial = PROFILES[user.username]?.expoToken ?? null;
        if (user.expoToken !== initial) freed += 1;
        user.expoToken = initial;
      }
      return freed;
    },
    close() {
      // Timers go first so that no delayed request wakes up during shutdown, then the held sockets
      // are destroyed.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const sandbox of [main, ...sandboxes.values()]) releaseHeld(sandbox);
      return new Promise((resolve) => {
        // Closing stops new connections but waits for the open ones, so those are closed right
        // after; otherwise the promise could hang on them.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
