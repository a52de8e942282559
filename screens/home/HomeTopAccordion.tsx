/*
 * Holds which of the two home sections is open, at most one at a time, and draws both under their
 * headers. The state starts from the route's params and the caller's default, then follows the
 * user's presses, and is overwritten when the route receives new params. The events query is
 * started here rather than in LatestEvents, so its reference exists before that section is opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'tamagui/card';
import { Spinner } from '@tamagui/spinner';

import type { LatestEventsQuery as LatestEventsQueryType } from '../../__generated__/LatestEventsQuery.graphql';
import { DisclosureContent, DisclosureItem, DisclosureList } from '@/components/disclosure/Disclosure';
import { RowLookScope } from '@/components/list/rowLook';
import { useQueryOfEnvironment } from '@/components/user/useQueryOfEnvironment';
import type { SharedStackParamList } from '@/navigation/types';
import { initialSection, LEADERBOARDS, RECENT_EVENTS, sectionForNewParams, type HomeSection } from './homeSections';
import { LatestEvents, LatestEventsQuery } from './LatestEvents';
import { DancerLeaderboards } from './leaderboards/DancerLeaderboards';
import { SectionTitle, SectionTrigger, sectionTriggerStyles } from './SectionTrigger';

/**
 * The card at the head of the feed: the leaderboards and the recent events. The latest events
 * load at mount, open or not, so that opening the section is normally immediate.
 */
export function HomeTopAccordion({ latestEventsDefaultOpen }: { latestEventsDefaultOpen: boolean }) {
  const { params } = useRoute<RouteProp<SharedStackParamList, 'Home'>>();
  // The initialiser runs only at mount, so a later change of `latestEventsDefaultOpen`, such as a
  // feed that fills up, doesn't move the section the user is looking at. Null means both are
  // closed.
  const [open, setOpen] = useState<HomeSection | null>(() => initialSection(params?.recentEventsOpen, latestEventsDefaultOpen));
  const [latestEventsRef] = useQueryOfEnvironment<LatestEventsQueryType>(LatestEventsQuery, {});

  // Only params that arrive after the mount change the open section.
  const mountedParams = useRef(params);
  // At mount the ref already holds these params, so the first run returns and the initial section
  // stands. The comparison is by identity: a new params object counts as new even with equal
  // contents.
  useEffect(() => {
    if (mountedParams.current === params) return;
    mountedParams.current = params;
    // Replaces whatever the user had open.
    setOpen(sectionForNewParams(params?.recentEventsOpen));
  }, [params]);

  // The cast below relies on the items' values being just the two section constants.
  return (
    <Card testID="HomeTopAccordion" borderWidth={1} borderColor="borderColor" overflow="hidden">
      <RowLookScope>
        <DisclosureList value={open} onValueChange={(value) => setOpen(value as HomeSection | null)} style={styles.list}>
          <DisclosureItem value={LEADERBOARDS}>
            <SectionTrigger testID="HomeTopAccordion-leaderboards" style={[sectionTriggerStyles.centred, open === LEADERBOARDS ? null : styles.closedLeaderboards]}>
              <SectionTitle>Leaderboards</SectionTitle>
            </SectionTrigger>
            <DancerLeaderboards />
          </DisclosureItem>
          <DisclosureItem value={RECENT_EVENTS}>
            <SectionTrigger testID="HomeTopAccordion-recentEvents" style={sectionTriggerStyles.centred}>
              <SectionTitle>Recent events</SectionTitle>
            </SectionTrigger>
            <DisclosureContent p="0" width="100%">
              {latestEventsRef ? (
                <Suspense fallback={<Spinner size="small" m="2" testID="LatestEvents-spinner" />}>
                  <LatestEvents queryRef={latestEventsRef} />
                </Suspense>
              ) : null}
            </DisclosureContent>
          </DisclosureItem>
        </DisclosureList>
      </RowLookScope>
    </Card>
  );
}

/**
 * The line under the Leaderboards header is added only while that section is closed.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  closedLeaderboards: { borderBottomWidth: 1 },
});
