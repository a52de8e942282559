import { Input, type InputProps } from 'tamagui';

export type SearchBarProps = Omit<InputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
};

/**
 * The rounded one-line search input of the dancer, event and own-profile searches; it fills
 * the free width of its row. Every further prop overrides its own settings.
 */
export function SearchBar({ value, setValue, placeholder, autoFocus = false, ...inputProps }: SearchBarProps) {
  return (
    <Input
      flex={1}
      // The kit's input sizes are named; "sm" is its step for the small "$2".
      size="sm"
      fontSize="4"
      height="3"
      rounded="10"
      pl="3"
      autoFocus={autoFocus}
      // The kit's native input reads only this one and drops `autoFocus`.
      autoFocusNative={autoFocus}
      {...inputProps}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
    />
  );
}
