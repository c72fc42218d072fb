// Rules of the client and legal-entity choice.
import type { Code, UserProfilePatch } from '../../api/models';

export const CLIENTS_PER_PAGE = 20;
export const CLIENT_SEARCH_DELAY = 600;

/** The search text as the server gets it: absent when there is none. */
export const searchQuery = (search: string | null | undefined): string | undefined => (search ? search : undefined);

/** A first page loaded without search text that holds one client opens that client's legal entities. */
export function forwardsToOnlyClient(search: string | null | undefined, page: number, results: unknown): boolean {
  return !search && page === 1 && Array.isArray(results) && results.length === 1;
}

/** The body that stores the choice, legal entity first, both values as the lists gave them. */
export const choicePatch = (counterparty: Code, client: Code): UserProfilePatch => ({
  default_counterparty_id: counterparty,
  default_client_id: client,
});

type StackRoute = { name: string; key?: string };

/**
 * The root stack once the server holds a new legal entity: the drawer comes back new, so every
 * stack under it (catalogue, basket, orders, ...) starts at its first screen and reads the new
 * prices, stock and orders; the client-information screens above it close. `keepAbove` keeps the
 * screens over the drawer as they are, for a choice that has to be tapped again.
 */
export function afterNewCounterparty<State extends { routes: readonly StackRoute[] }>(
  state: State,
  keepAbove: boolean,
): State & { index: number; routes: StackRoute[] } {
  const routes = keepAbove
    ? state.routes.map((route) => (route.name === 'Drawer' ? { name: 'Drawer' } : route))
    : [{ name: 'Drawer' }];
  return { ...state, index: routes.length - 1, routes };
}

// When a user still has to pick the working client and legal entity.
type ProfileFields = {
  username?: unknown;
  default_client?: unknown;
  default_counterparty?: unknown;
};

// The one administrator account may work without a client.
export const CLIENT_CHOICE_EXEMPT_USERNAME = 'admin';

export const lacksClientChoice = (profile: ProfileFields): boolean =>
  (profile.default_client == null || profile.default_counterparty == null) &&
  profile.username !== CLIENT_CHOICE_EXEMPT_USERNAME;
