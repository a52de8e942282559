import { Text, View } from 'react-native';
import { Avatar } from '@tamagui/avatar';
import { H2 } from '@tamagui/text';

import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { formLayout } from './formLayout';

type HeaderProps = { title: string; description: string };

/** The head of every account form: the app icon, the title and a blank that balances the icon. */
export const Header = withRowLook<HeaderProps>(FormHeader);

function FormHeader({ title, description, look }: HeaderProps & { look: RowLook }) {
  return (
    <View style={formLayout.view}>
      <View style={formLayout.headerRow}>
        <TallorinAvatar size="3" />
        <H2>{title}</H2>
        <Avatar circular size="3" />
      </View>
      <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph, formLayout.centred]}>
        {description}
      </Text>
    </View>
  );
}
