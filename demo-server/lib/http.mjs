// Request bodies (JSON, multipart photo uploads, plain text) and answers.
import { Buffer } from 'node:buffer';

/**
 * Carries the answer along with the failure: `status` is the HTTP code and `body` the object to
 * send. `extra` is spread after `detail`, so a `detail` key in it replaces the text in `body` but
 * not the error's message.
 */
export class HttpError extends Error {
  constructor(status, detail, extra = {}) {
    super(detail);
    this.status = status;
    this.body = { detail, ...extra };
  }
}

/**
 * Resolves with the whole body as one Buffer, empty if nothing was sent. A body of exactly `limit`
 * bytes is accepted; with a limit of 10, chunks of 6 and 5 bytes make 11 and reject with 413.
 */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit, chunks are counted but not kept, so memory stays bounded while the request
      // is still read to its end, where the rejection happens.
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? reject(new HttpError(413, 'Слишком большой запрос.')) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * Skips the main value and collects the parameters after it: `form-data; name="photo";
 * filename="a.jpg"` gives { name: 'photo', filename: 'a.jpg' }. Keys are lowercased, values keep
 * their case.
 */
function headerParams(value) {
  const params = {};
  for (const piece of value.split(';').slice(1)) {
    const match = /^\s*([\w*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/.exec(piece);
    if (match) params[match[1].toLowerCase()] = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3];
  }
  return params;
}

export function parseMultipart(buffer, boundary) {
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the separator, so it does not end up in the part's
  // data.
  const separator = Buffer.from(`\r\n--${boundary}`);
  const fields = {};
  const files = [];
  const order = [];
  let position = buffer.indexOf(opening);
  if (position < 0) throw new HttpError(400, 'Неверный формат multipart: нет границы.');
  position += opening.length;
  // At the top of each pass `position` is just behind a boundary: "--" there ends the body, a line
  // break starts another part.
  for (;;) {
    if (buffer[position] === 0x2d && buffer[position + 1] === 0x2d) break; // closing "--"
    if (buffer[position] === 0x0d && buffer[position + 1] === 0x0a) position += 2;
    const end = buffer.indexOf(separator, position);
    if (end < 0) throw new HttpError(400, 'Неверный формат multipart: часть не закрыта.');
    const part = buffer.subarray(position, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'Неверный формат multipart: нет заголовков части.');
    const headers = {};
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headerParams(headers['content-disposition'] ?? '');
    const data = part.subarray(headerEnd + 4);
    if (disposition.name === undefined) throw new HttpError(400, 'Неверный формат multipart: часть без имени.');
    // A repeated field name keeps only its last value in `fields`, while `order` records each
    // occurrence, files included.
    order.push(disposition.name);
    if (disposition.filename !== undefined) {
      // `data` is a view into the request buffer; Buffer.from copies it, so the file has its own
      // bytes.
      files.push({ field: disposition.name, filename: disposition.filename, contentType: headers['content-type'] ?? 'application/octet-stream', data: Buffer.from(data) });
    } else {
      fields[disposition.name] = data.toString('utf8');
    }
    position = end + separator.length;
  }
  return { fields, files, order };
}

// Width and height of a JPEG picture from its frame header, or null when the bytes are no JPEG.
export function jpegSize(data) {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let position = 2;
  // The margin of 9 keeps the reads up to `position + 8` inside the data.
  while (position + 9 < data.length) {
    if (data[position] !== 0xff) return null;
    const marker = data[position + 1];
    const length = data.readUInt16BE(position + 2);
    // Start-of-frame markers, except the ones that mean other things (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(position + 5), width: data.readUInt16BE(position + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16
    // leads to 20.
    position += 2 + length;
  }
  return null;
}

// Gives { kind, value }: kind "none", "json", "multipart" or "text".
export function parseBody(buffer, contentType = '') {
  if (buffer.length === 0) return { kind: 'none', value: undefined };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    // Taken from the original header, not the lowercased `type`, because boundaries are
    // case-sensitive.
    const { boundary } = headerParams(contentType);
    if (!boundary) throw new HttpError(400, 'Неверный формат multipart: не указана граница.');
    return { kind: 'multipart', value: parseMultipart(buffer, boundary) };
  }
  const text = buffer.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      // Only a declared JSON type makes bad JSON an error; without a content type the body falls
      // through to text.
      if (type !== '') throw new HttpError(400, 'JSON parse error - неверный JSON в теле запроса.');
    }
  }
  return { kind: 'text', value: text };
}

// What the request log keeps of a body: files by their description, not their bytes.
export function bodyForLog(parsed) {
  if (parsed.kind !== 'multipart') return parsed.value;
  return {
    order: parsed.value.order,
    fields: parsed.value.fields,
    files: parsed.value.files.map(({ field, filename, contentType, data }) => ({
      field,
      filename,
      contentType,
      size: data.length,
      ...(jpegSize(data) ?? {}),
    })),
  };
}

export function sendJson(res, status, value, headers = {}) {
  // Encoded first because Content-Length counts bytes, and a Cyrillic letter takes two in UTF-8.
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export function sendBytes(res, status, body, contentType, headers = {}, head = false) {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length, 'X-Content-Type-Options': 'nosniff', ...headers });
  // With `head` set, the headers still give the full length but no body follows, as HEAD requires.
  res.end(head ? undefined : body);
}
