/*
 * Shows past announcements as a carousel with dots. The list from the preloaded query goes through
 * pastPages, which gives both the pages and the one to open at; the carousel then reports page
 * changes, and these move the dots.
 */
import { useMemo, useState } from 'react';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { Card } from 'tamagui';

import type { PastAnnouncementsTabsQuery as Query } from '../../__generated__/PastAnnouncementsTabsQuery.graphql';
import { Announcement } from './Announcement';
import { PageDots } from './PageDots';
import { PagesCarousel } from './PagesCarousel';
import { pastPages } from './pastPages';

export const PastAnnouncementsTabsQuery = graphql`
  query PastAnnouncementsTabsQuery {
    pastAnnouncements {
      announcements {
        # eslint-disable-next-line relay/unused-fields -- the record's id, for the store
        id
        ...AnnouncementUserAnnouncementFragment
      }
    }
  }
`;

export function PastAnnouncementsTabs({ queryRef }: { queryRef: PreloadedQuery<Query> }) {
  const data = usePreloadedQuery<Query>(PastAnnouncementsTabsQuery, queryRef);
  // Memoized so that a page change, which renders this component again, does not work out the
  // pages anew.
  const { pages, startIndex } = useMemo(() => pastPages(data.pastAnnouncements.announcements), [data]);
  // Starts at the opening page so the dots agree with the carousel before any swipe; useState
  // reads this value on the first render only.
  const [currentPage, setCurrentPage] = useState(startIndex);
  return (
    <Card flex={1} rounded={0} testID="PastAnnouncementsTabs">
      <PageDots count={pages.length} current={currentPage} />
      {/* Without pages the card stays empty: a carousel cannot open at page -1. */}
      {pages.length > 0 ? (
        <PagesCarousel
          count={pages.length}
          startIndex={startIndex}
          renderPage={(index) => <Announcement announcement={pages[index]} />}
          onPageChange={setCurrentPage}
        />
      ) : null}
    </Card>
  );
}
