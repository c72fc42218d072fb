// Pictures of the sample data (drawn on request) and the visit photos uploaded since the last reset.
import { Buffer } from 'node:buffer';
import { motifOf } from '../data/catalog.mjs';
import { hashText } from '../data/random.mjs';
import { sendBytes } from './http.mjs';
import { picture } from './png.mjs';

/**
 * Pixel width and height for each picture kind. The draw helper in mediaFor indexes this by the
 * first path part, so a new kind needs an entry here as well as a branch there.
 */
const SIZES = {
  categories: [600, 220],
  items: [480, 360],
  stands: [400, 400],
  ads: [600, 480],
  visits: [640, 480],
};

// Gives the picture for a /media/... path, or null.
export function mediaFor(state, rawPath) {
  // The path stays percent-encoded. For "/media/items/A1/1.png" the split gives an empty part,
  // "media", "items", "A1" and "1.png", and the slice keeps the last three.
  const parts = rawPath.split('/').slice(2);
  const [kind] = parts;
  // SIZES[kind] is read only when draw is called, so an unknown kind falls through to null instead
  // of throwing here. The seed comes from the text, which keeps a picture the same from one
  // request to the next.
  const draw = (motif, seedText) => ({ body: picture({ motif, seed: hashText(seedText), width: SIZES[kind][0], height: SIZES[kind][1] }), type: 'image/png' });
  if (kind === 'categories' && parts.length === 2) {
    const code = parts[1].replace(/\.png$/, '');
    const node = state.categories.byCode.get(code);
    // The replace above leaves a name without ".png" unchanged, so the ending has to be checked
    // separately.
    return node && parts[1].endsWith('.png') ? draw(motifOf(node.kind), code) : null;
  }
  if (kind === 'items' && parts.length === 3) {
    const good = state.goodsByCode.get(parts[1]);
    const address = `/media/items/${parts[1]}/${parts[2]}`;
    return good && good.images.includes(address) ? draw(motifOf(good.kind), address) : null;
  }
  if (kind === 'stands' && parts.length === 2) {
    const stand = state.stands.get(parts[1].replace(/\.png$/, ''));
    return stand && stand.images.includes(rawPath) ? draw('tiles', rawPath) : null;
  }
  if (kind === 'ads' && parts.length === 2) {
    return state.advertising.some((ad) => ad.image === rawPath) ? draw('stripes', rawPath) : null;
  }
  if (kind === 'visits' && parts.length === 2) {
    const uploaded = state.photos.get(parts[1]);
    // Uploads come first. A listed address that has no upload is drawn only if its name starts
    // with "seed-".
    if (uploaded) return { body: uploaded.data, type: uploaded.contentType };
    const seeded = state.trips.some((trip) => trip.elements.some((visit) => visit.images.includes(rawPath)));
    return seeded && parts[1].startsWith('seed-') ? draw('photo', rawPath) : null;
  }
  return null;
}

export function serveMedia(state, req, res, rawPath) {
  const head = req.method === 'HEAD';
  if (req.method !== 'GET' && !head) {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const found = mediaFor(state, rawPath);
  if (!found) {
    sendBytes(res, 404, Buffer.from('Not found'), 'text/plain; charset=utf-8', {}, head);
    return;
  }
  sendBytes(res, 200, found.body, found.type, { 'Cache-Control': 'public, max-age=3600' }, head);
}
