import { Paragraph } from 'tamagui';

export function BottomTabsNavigator() {
  return <Paragraph testID="app-placeholder">Tallorin</Paragraph>;
}
