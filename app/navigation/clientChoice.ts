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
