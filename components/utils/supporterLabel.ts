export type Supporter = {
  email?: string | null;
  profileDancer?: { fullName?: string | null } | null;
};

/** Shown for a supporter with neither a dancer name nor an address. */
export const UNNAMED_SUPPORTER = 'Supporter';

/**
 * A supporter's display name: the linked dancer's full name when it is not empty, else the
 * address up to its first "@" (the whole address when it has none).
 */
export function supporterLabel({ email, profileDancer }: Supporter): string {
  const name = profileDancer?.fullName;
  if (name) return name;
  const local = (email ?? '').split('@')[0];
  return local !== '' ? local : UNNAMED_SUPPORTER;
}
