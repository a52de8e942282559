import { useState } from 'react';
import { YStack } from 'tamagui';

import { Paragraph } from '@/components/text/Paragraph';
import { PdfViewer } from '@/platform/pdf';
import { serverOrigin } from '@/server/serverOrigin';
import { isLoadableDocumentUrl } from './rulesAddress';

/** The rules open here rather than on their first page. */
export const RULES_START_PAGE = 10;

const UNLOADABLE_TEXT = 'The rules could not be loaded';

/** The rules document in the sheet; an address it may not load, or a failed load, shows why instead. */
export function BottomSheetViewPdf({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const loadable = isLoadableDocumentUrl(url, serverOrigin());
  return (
    <YStack flex={1} height="100%" pb={40} testID="BottomSheetViewPdf">
      {loadable && !failed && url ? (
        <PdfViewer url={url} page={RULES_START_PAGE} onError={() => setFailed(true)} testID="rules-pdf" />
      ) : (
        <Paragraph text="center" mt="4" testID="rules-unloadable">
          {UNLOADABLE_TEXT}
        </Paragraph>
      )}
    </YStack>
  );
}
