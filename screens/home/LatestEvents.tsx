import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, usePreloadedQuery, type PreloadedQuery } from 'react-relay/hooks';

import type { LatestEventsQuery as LatestEventsQueryType } from '../../__generated__/LatestEventsQuery.graphql';
import { DisclosureContent, DisclosureHeader, DisclosureItem, DisclosureList, DisclosureTrigger } from '@/components/disclosure/Disclosure';
import { NotificationsContext } from '@/components/notifications/NotificationsContext';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import type { SharedStackNavigation } from '@/navigation/types';
import { CompetitiveHistoryDivision } from '@/components/event/CompetitiveHistoryDivision';
import { eventHeaderText } from './homeSections';
import { CHEVRON } from './SectionTrigger';

export const LatestEventsQuery = graphql`
  query LatestEventsQuery {
    latestEvents {
      events {
        id
        name
        # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
        wsdcId
        location {
          city
          stateOrCountryShort
          id
        }
        endDate
        ...CompetitiveHistoryDivisionFragment
      }
    }
  }
`;

/**
 * The latest events, each opening onto its results by division. The chevron beside each header
 * opens the event's screen; it stands next to the header's button, not inside it.
 */
export const LatestEvents = withRowLook<LatestEventsProps>(LatestEventsList);

type LatestEventsProps = { queryRef: PreloadedQuery<LatestEventsQueryType> };

// The headers' boxes and texts are plain views in the theme read once for the list: as Tamagui
// stacks and texts, resolved while rendering, they made the Home screen slow to mount.
function LatestEventsList({ queryRef, look }: LatestEventsProps & { look: RowLook }) {
  const data = usePreloadedQuery<LatestEventsQueryType>(LatestEventsQuery, queryRef);
  const { requestUserPermission } = useContext(NotificationsContext);
  const navigation = useNavigation<SharedStackNavigation>();
  const [openId, setOpenId] = useState<string | null>(null);
  const events = data.latestEvents?.events ?? [];
  const onOpenChange = (value: string | null) => {
    setOpenId(value);
    requestUserPermission().catch(() => undefined);
  };
  return (
    <DisclosureList value={openId} onValueChange={onOpenChange} style={styles.list}>
      {events.map((event, index) => (
        <DisclosureItem key={event.id} value={event.id}>
          <DisclosureHeader>
            <View
              style={[
                styles.header,
                look.sectionBackground,
                look.badgeBorder,
                { borderTopWidth: index === 0 ? 0 : 1, borderBottomWidth: openId === event.id ? 1 : 0 },
              ]}
            >
              <DisclosureTrigger testID={`LatestEvent-${event.id}`} style={styles.trigger}>
                <Text selectable={ROW_TEXT_SELECTABLE} style={[rowText.paragraph, look.paragraph, styles.headerText]}>
                  {eventHeaderText(event.name, event.location && { city: event.location.city, stateOrCountryShort: event.location.stateOrCountryShort })}
                </Text>
              </DisclosureTrigger>
              {/* A link the keyboard passes over: the header's button is the item's one tab stop. */}
              <Pressable
                testID={`LatestEvent-${event.id}-open`}
                role="link"
                aria-label={event.name}
                tabIndex={-1}
                style={styles.open}
                onPress={() => navigation.push('Event', { id: event.id })}
              >
                {CHEVRON}
              </Pressable>
            </View>
          </DisclosureHeader>
          <DisclosureContent p="3">
            <CompetitiveHistoryDivision fragment={event} prefix={event.id} date={event.endDate} shouldQuery={openId === event.id} />
          </DisclosureContent>
        </DisclosureItem>
      ))}
    </DisclosureList>
  );
}

const styles = StyleSheet.create({
  header: { ...TAMAGUI_VIEW_POSITION, flexDirection: 'row', width: '100%', alignItems: 'center', padding: 7 },
  headerText: { width: '85%', textAlign: 'left' },
  list: { width: '100%' },
  open: { ...TAMAGUI_VIEW_POSITION, flexDirection: 'row', paddingLeft: 20, cursor: 'pointer' },
  // Tamagui's accordion trigger, square, bare and stretched over the header's free width.
  trigger: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', justifyContent: 'flex-start', borderRadius: 0, borderWidth: 0, borderStyle: 'solid', cursor: 'pointer' },
});
