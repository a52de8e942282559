import { Input, type InputProps } from 'tamagui';

/** Longer than every registry name and id: a longer text finds nothing and only loads the server. */
export const SEARCH_MAX_LENGTH = 100;

export type SearchBarProps = Omit<InputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
};

/**
 * The rounded one-line search input of the dancer, event and own-profile searches; it fills
 * the free width of its row. Every further prop overrides its own settings.
 */
export function SearchBar({ value, setValue, placeholder, autoFocus = false, maxLength = SEARCH_MAX_LENGTH, ...inputProps }: SearchBarProps) {
  return (
    <Input
      flex={1}
      // Tamagui's input sizes are named; "sm" is its step for the small "$2".
      size="sm"
      fontSize="4"
      height="3"
      rounded="10"
      pl="3"
      autoFocus={autoFocus}
      // Tamagui's native input reads only this one and drops `autoFocus`.
      autoFocusNative={autoFocus}
      {...inputProps}
      maxLength={maxLength}
      value={value}
      // The input caps what is typed or pasted; this holds where a platform lets more through.
      onChangeText={(text: string) => setValue(text.slice(0, maxLength))}
      placeholder={placeholder}
    />
  );
}
