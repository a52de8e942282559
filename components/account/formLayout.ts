import { StyleSheet } from 'react-native';

import { TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';

/** The account forms' stacks as Tamagui spaced them ("$2" is 7, "$3" 13), drawn as plain views. */
export const formLayout = StyleSheet.create({
  card: { padding: 13 },
  column: { ...TAMAGUI_VIEW_POSITION, width: '100%', gap: 7 },
  view: TAMAGUI_VIEW_POSITION,
  headerRow: { ...TAMAGUI_VIEW_POSITION, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 7 },
  fieldRow: { ...TAMAGUI_VIEW_POSITION, flexDirection: 'row', alignItems: 'center', gap: 7 },
  links: { ...TAMAGUI_VIEW_POSITION, flexDirection: 'row', width: '100%' },
  linksApart: { justifyContent: 'space-between' },
  linkAlone: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
