import { Platform } from 'react-native';

import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { CalloutLine } from '@/components/map/CalloutRow';
import { ERole } from '@/schema/enums';
import { roleMarkText } from './visuals/resultLines';

/** The role at the head of a map callout's last line: the square picture on iOS, "(L) "/"(F) " elsewhere. */
export function RoleMark({ role }: { role: string }) {
  if (Platform.OS === 'ios') {
    const Square = role === ERole.Leader ? LeadSquareAvatar : FollowSquareAvatar;
    return <Square size="1" mr="2" />;
  }
  return <CalloutLine>{roleMarkText(role)}</CalloutLine>;
}
