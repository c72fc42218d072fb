// The catalogue's tree asked for at start beside the sign-in check, so that a start that opens on the
// catalogue draws its tiles with the first screen instead of after a further round trip. The answer
// belongs to the session it was asked with and serves the first catalogue screen of that session once.
import { baseApi } from '../../api';

type KeptCategories = {
  answer: Promise<{ data: unknown }>;
  // The answer's body once it is in: a screen drawn after that starts with its tiles.
  received: { data: unknown } | null;
};

let kept: { token: string; categories: KeptCategories } | null = null;

export function prefetchCategories(token: string, ask: () => Promise<{ data: unknown }> = () => baseApi.categoriesList()): void {
  const categories: KeptCategories = { answer: ask(), received: null };
  // A failure is reported by the screen that takes the answer; one never taken is dropped quietly.
  categories.answer.then(
    ({ data }) => {
      categories.received = { data };
    },
    () => undefined,
  );
  kept = { token, categories };
}

// The answer asked for with this token, left in place: a screen reads it while it is drawn.
export function keptCategories(token: string | null | undefined): KeptCategories | null {
  return kept !== null && kept.token === token ? kept.categories : null;
}

// The answer asked for with this token, taken off: a later screen asks the server itself.
export function takeKeptCategories(token: string | null | undefined): KeptCategories | null {
  const categories = keptCategories(token);
  kept = null;
  return categories;
}
