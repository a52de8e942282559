/*
 * Renders the search input inside the app's Tamagui configuration and reads the props that reach
 * the native input. The value stays under the caller's control: a mock stands in for the setter,
 * so a change is seen in its calls and not in the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from 'tamagui';

import { appConfig } from '@/components/theme/appConfig';
import { SEARCH_MAX_LENGTH, SearchBar, type SearchBarProps } from '@/components/search/SearchBar';

function renderBar(props: Partial<SearchBarProps> = {}) {
  const setValue = jest.fn();
  render(
    <TamaguiProvider config={appConfig} defaultTheme="light">
      <SearchBar testID="bar" value="" setValue={setValue} placeholder="Find" {...props} />
    </TamaguiProvider>,
  );
  return { setValue, input: screen.getByTestId('bar') };
}

describe('SearchBar', () => {
  it('shows its value and placeholder and hands every change over whole', () => {
    const { setValue, input } = renderBar({ value: 'An' });
    expect(input.props.value).toBe('An');
    expect(input.props.placeholder).toBe('Find');
    fireEvent.changeText(input, 'Ann "x" \\ {y}');
    expect(setValue).toHaveBeenCalledWith('Ann "x" \\ {y}');
  });

  it('is not focused at mount unless the caller asks', () => {
    // Falsy rather than false, so a prop that is left out passes too.
    expect(renderBar().input.props.autoFocus).toBeFalsy();
    screen.unmount();
    expect(renderBar({ autoFocus: true }).input.props.autoFocus).toBe(true);
  });

  it('caps the text at 100 characters, however it comes in', () => {
    const { setValue, input } = renderBar();
    expect(SEARCH_MAX_LENGTH).toBe(100);
    expect(input.props.maxLength).toBe(100);
    // The event calls the handler directly with 1,048,576 characters, so the cut to 100 has to
    // come from the handler's own slice and not from `maxLength`.
    fireEvent.changeText(input, 'a'.repeat(1024 * 1024));
    expect(setValue).toHaveBeenCalledWith('a'.repeat(100));
  });
});
