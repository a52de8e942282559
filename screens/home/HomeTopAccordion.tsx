import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Accordion, Card, Spinner } from 'tamagui';

import type { LatestEventsQuery as LatestEventsQueryType } from '../../__generated__/LatestEventsQuery.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { initialSection, LEADERBOARDS, RECENT_EVENTS, sectionForNewParams, type HomeSection } from './homeSections';
import { LatestEvents, LatestEventsQuery } from './LatestEvents';
import { DancerLeaderboards } from './leaderboards/DancerLeaderboards';
import { SectionTrigger } from './SectionTrigger';

/**
 * The card at the head of the feed: the leaderboards and the recent events. The latest events
 * load at mount, open or not, so that opening the section is normally immediate.
 */
export function HomeTopAccordion({ latestEventsDefaultOpen }: { latestEventsDefaultOpen: boolean }) {
  const { params } = useRoute<RouteProp<SharedStackParamList, 'Home'>>();
  const [open, setOpen] = useState<HomeSection | null>(() => initialSection(params?.recentEventsOpen, latestEventsDefaultOpen));
  const [latestEventsRef] = useQueryOfEnvironment<LatestEventsQueryType>(LatestEventsQuery, {});

  // Only params that arrive after the mount change the open section.
  const mountedParams = useRef(params);
  useEffect(() => {
    if (mountedParams.current === params) return;
    mountedParams.current = params;
    setOpen(sectionForNewParams(params?.recentEventsOpen));
  }, [params]);

  const title = (text: string) => (
    <Paragraph fontWeight="700" fontSize={16} text="center">
      {text}
    </Paragraph>
  );
  return (
    <Card testID="HomeTopAccordion" borderWidth={1} borderColor="borderColor" overflow="hidden">
      <Accordion type="single" collapsible width="100%" value={open ?? ''} onValueChange={(value) => setOpen((value || null) as HomeSection | null)}>
        <Accordion.Item value={LEADERBOARDS}>
          <SectionTrigger testID="HomeTopAccordion-leaderboards" justify="center" borderBottomWidth={open === LEADERBOARDS ? 0 : 1}>
            {title('Leaderboards')}
          </SectionTrigger>
          <DancerLeaderboards />
        </Accordion.Item>
        <Accordion.Item value={RECENT_EVENTS}>
          <SectionTrigger testID="HomeTopAccordion-recentEvents" justify="center">
            {title('Recent events')}
          </SectionTrigger>
          <Accordion.Content transition="lazy" opacity="1 enter:0" p="0" width="100%">
            {latestEventsRef ? (
              <Suspense fallback={<Spinner size="small" m="2" testID="LatestEvents-spinner" />}>
                <LatestEvents queryRef={latestEventsRef} />
              </Suspense>
            ) : null}
          </Accordion.Content>
        </Accordion.Item>
      </Accordion>
    </Card>
  );
}
