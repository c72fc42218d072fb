// Passwords are kept as scrypt hashes; bearer tokens are signed with a key made at start, so a
// restart of the demo server ends every session, as a changed key would on the real one.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 4096, r: 8, p: 1 };

export function hashPassword(password, salt = randomBytes(16)) {
  return { salt, hash: scryptSync(String(password), salt, 32, SCRYPT) };
}

export function checkPassword(password, stored) {
  if (typeof password !== 'string' || !stored) return false;
  const { hash } = hashPassword(password, stored.salt);
  return timingSafeEqual(hash, stored.hash);
}

const b64 = (value) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

export function createTokenIssuer({ secret = randomBytes(32), accessDays = 30, refreshDays = 60 } = {}) {
  const sign = (body) => createHmac('sha256', secret).update(body).digest('base64url');
  const issue = (username, type, days) => {
    const now = Math.floor(Date.now() / 1000);
    const body = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ token_type: type, username, iat: now, exp: now + days * 86400, jti: randomBytes(9).toString('hex') })}`;
    return `${body}.${sign(body)}`;
  };
  return {
    issue(username) {
      return { access: issue(username, 'access', accessDays), refresh: issue(username, 'refresh', refreshDays) };
    },
    // The user name of a valid, unexpired access token; null for anything else.
    verify(token) {
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      try {
        const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
        if (payload.token_type !== 'access' || payload.exp * 1000 < Date.now()) return null;
        return payload.username;
      } catch {
        return null;
      }
    },
  };
}

// "Bearer null" and "Bearer undefined" are what a signed-out app sends: no token at all.
export function bearerOf(header) {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  if (!match) return null;
  const token = match[1].trim();
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}
