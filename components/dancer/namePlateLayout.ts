import { shortDate } from '@/components/utils/shortDate';

/** Room the right block keeps: its margin alone, or the margin and a button beside it. */
const RIGHT_MARGIN = 70;
const BUTTON_ROOM = 60;

/** Width of the name plate's left block as a percentage of the window, never below 0. */
export function leftBlockPercent(windowWidth: number, isCurrentUsersProfileDancer: boolean): number {
  const reserved = isCurrentUsersProfileDancer ? RIGHT_MARGIN : RIGHT_MARGIN + BUTTON_ROOM;
  if (!(windowWidth > 0)) return 0;
  return Math.max(0, ((windowWidth - reserved) / windowWidth) * 100);
}

/** "ID: 123", with " (Mar '19 - Jun '24)" only when both dates are set and readable. */
export function idLine(wsdcId: number, startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = shortDate(startDate);
  const end = shortDate(endDate);
  return start && end ? `ID: ${wsdcId} (${start} - ${end})` : `ID: ${wsdcId}`;
}

export type NamePlateButton = 'none' | 'follow' | 'unfollow';

/** The own profile dancer gets no button; others the one that changes their following. */
export function namePlateButton(isCurrentUsersProfileDancer: boolean, isCurrentUserFollowing: boolean): NamePlateButton {
  if (isCurrentUsersProfileDancer) return 'none';
  return isCurrentUserFollowing ? 'unfollow' : 'follow';
}
