import { Paragraph } from '@/components/text/Paragraph';

/** A form's error line, on red across the full width. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Paragraph bg="red5" width="100%" p="2" text="center" testID={testID}>
      {text}
    </Paragraph>
  );
}
