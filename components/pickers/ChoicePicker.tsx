import { loadedWhenDrawn } from '@/components/lazy/loadedWhenDrawn';

export type Choice = { label: string; color?: string };

export type ChoicePickerProps = {
  choices: readonly Choice[];
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  testID?: string;
};

// The platform's picker, fetched when a picker sheet first shows it: Home and the historical
// breakdown both draw it, and on the web it brings the whole of react-native-web's exports.
export const ChoicePicker = loadedWhenDrawn<ChoicePickerProps>(
  () => import('./PlatformChoicePicker').then((module) => module.PlatformChoicePicker),
  () => null,
);
