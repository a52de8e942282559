/** The server's last announcement first; the sheet opens on the last page, the server's first (-1 without pages). */
export function pastPages<T>(announcements: readonly T[]): { pages: T[]; startIndex: number } {
  const pages = [...announcements].reverse();
  return { pages, startIndex: pages.length - 1 };
}
