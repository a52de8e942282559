import { Avatar } from '@tamagui/avatar';
import { H2 } from '@tamagui/text';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';

/** The form's title. */
export function HeaderTitle({ title }: { title: string; color: string }) {
  return <H2>{title}</H2>;
}

/** The app icon at the head's start. */
export function HeaderIcon() {
  return <TallorinAvatar size="3" />;
}

/** The empty circle that balances the icon at the head's end. */
export function HeaderBlank() {
  return <Avatar circular size="3" />;
}
