import { Circle, XStack } from 'tamagui';

/** One dot per page, the current one dark; nothing for fewer than two pages. */
export function PageDots({ count, current }: { count: number; current: number }) {
  if (count < 2) return null;
  return (
    <XStack width="100%" justify="center" gap="2" py="2" testID="PageDots">
      {Array.from({ length: count }, (_, index) => (
        <Circle
          key={index}
          size="0-75"
          bg={index === current ? 'gray11' : 'gray5'}
          testID={`PageDot-${index}`}
        />
      ))}
    </XStack>
  );
}
