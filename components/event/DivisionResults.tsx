import { Fragment } from 'react';
import { Separator, XStack, YStack } from 'tamagui';

import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { Paragraph } from '@/components/text/Paragraph';
import { YoutubeIcon } from '@/components/youtube/YoutubeIcon';
import { DancerListItem } from './EventResultDancerListItem';
import {
  coupleSearchText,
  finalistPairs,
  finalistSearchText,
  placementLines,
  type Placement,
  type ResultDancer,
} from './editionResults';

export type DivisionResultsData = {
  readonly division: { readonly id: string; readonly name: string };
  readonly placements: readonly Placement[];
  readonly leadFinalists: readonly ResultDancer[];
  readonly followFinalists: readonly ResultDancer[];
};

const ICON_STYLE = { marginHorizontal: 6 };

function HeaderLine({ title }: { title: string }) {
  return (
    <XStack items="center" justify="space-between" px="2" py="2">
      <LeadSquareAvatar size="1" />
      <Paragraph fontWeight="700" text="center">
        {title}
      </Paragraph>
      <FollowSquareAvatar size="1" />
    </XStack>
  );
}

/** Half a finalists' line: the finalist's video search and row, or nothing. */
function FinalistSide({
  dancer,
  align,
  keyId,
  context,
}: {
  dancer: ResultDancer;
  align: 'left' | 'right';
  keyId: string;
  context: { division: string; year: string; event: string };
}) {
  return (
    <XStack width="50%" items="center">
      {dancer ? (
        <>
          <YoutubeIcon query={finalistSearchText(dancer, context)} style={ICON_STYLE} />
          <DancerListItem dancer={dancer} align={align} keyId={keyId} flex={1} />
        </>
      ) : null}
    </XStack>
  );
}

/** One division of an edition: the placed couples, then the individual finalists. */
export function DivisionResults({ results, year, eventName }: { results: DivisionResultsData; year: string; eventName: string }) {
  const context = { division: results.division.name, year, event: eventName };
  const lines = placementLines(results.placements);
  const pairs = finalistPairs(results.leadFinalists, results.followFinalists);
  return (
    <YStack>
      <HeaderLine title="Placements" />
      {lines.map((line, index) => (
        <Fragment key={line.place}>
          {index > 0 ? <Separator /> : null}
          <XStack testID={`Placement-${line.place}`} items="center" justify="space-between">
            <DancerListItem dancer={line.lead} placement={line.place} align="left" keyId={`lead-${line.place}`} width="45%" />
            <YoutubeIcon query={coupleSearchText(line, context)} style={ICON_STYLE} />
            <DancerListItem dancer={line.follow} align="right" keyId={`follow-${line.place}`} width="45%" />
          </XStack>
        </Fragment>
      ))}
      {pairs.length > 0 ? (
        <>
          <HeaderLine title="Individual Finalists" />
          {pairs.map((pair, index) => (
            <Fragment key={index}>
              {index > 0 ? <Separator /> : null}
              <XStack testID={`Finalists-${index + 1}`} items="center">
                <FinalistSide dancer={pair.lead} align="left" keyId={`lead-finalist-${index}`} context={context} />
                <FinalistSide dancer={pair.follow} align="right" keyId={`follow-finalist-${index}`} context={context} />
              </XStack>
            </Fragment>
          ))}
        </>
      ) : null}
    </YStack>
  );
}
