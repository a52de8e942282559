import { Text, View } from 'react-native';

import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { formLayout } from './formLayout';
import { HeaderBlank, HeaderIcon, HeaderTitle } from './HeaderParts';

type HeaderProps = { title: string; description: string };

/** The head of every account form: the app icon, the title and a blank that balances the icon. */
export const Header = withRowLook<HeaderProps>(FormHeader);

function FormHeader({ title, description, look }: HeaderProps & { look: RowLook }) {
  return (
    <View style={formLayout.view}>
      <View style={formLayout.headerRow}>
        <HeaderIcon />
        <HeaderTitle title={title} color={look.text.color} />
        <HeaderBlank />
      </View>
      <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph, formLayout.centred]}>
        {description}
      </Text>
    </View>
  );
}
