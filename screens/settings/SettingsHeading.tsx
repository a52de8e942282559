import { Text } from 'react-native';

import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';

/** The heading above a Settings card: the app's standard text, in the look of the rows below it. */
export const SettingsHeading = withRowLook<{ text: string }>(Heading);

function Heading({ text, look }: { text: string; look: RowLook }) {
  return (
    <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph]}>
      {text}
    </Text>
  );
}
