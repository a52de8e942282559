/** Start-up announcements; until they are built, nothing shows and nothing is asked. */
export function AnnouncementsManager() {
  return null;
}
