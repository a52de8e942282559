/** Logged out sees advertisements; a user sees them only when the server says so. */
export function showsAds(user: { readonly showGoogleAds?: boolean | null } | null | undefined): boolean {
  return !user || user.showGoogleAds === true;
}
