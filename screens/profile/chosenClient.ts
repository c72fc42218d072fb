// The client whom the signed-in user works for, as the stored profile names it.
import type { Code, UserProfile } from '../../api/models';

/** The chosen client's id, or null when none is chosen: then nothing is asked for it. */
export function chosenClientId(profile: Partial<Pick<UserProfile, 'default_client'>>): Code | null {
  const id = profile.default_client?.id;
  return id === undefined || id === null || id === '' ? null : id;
}
