// Stand-in until the shared supporter label lands; replaced by it then.
export function supporterLabel(user: { email: string; profileDancer?: { fullName: string } | null }): string {
  const name = user.profileDancer?.fullName;
  if (name) return name;
  const at = user.email.indexOf('@');
  return at === -1 ? user.email : user.email.slice(0, at);
}
