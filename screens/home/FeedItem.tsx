/*
 * Draws one competition result as a card and turns its presses into navigation. The list hands
 * over a fragment reference, which FeedCard resolves into the item, while withRowLook supplies the
 * theme's styles as `look`. Two press targets share the card: the name group opens the dancer, and
 * the layer behind everything opens the event. Which of them receives a touch is decided by the
 * pointerEvents values in the style sheet, so layout and press behaviour have to be changed
 * together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { FeedItemCompetitionLogFragment$key } from '../../__generated__/FeedItemCompetitionLogFragment.graphql';
import { PlainPictureAvatar } from '@/components/avatars/PlainPictureAvatar';
import { ROLE_PICTURES } from '@/components/avatars/roleAvatars';
import { TAMAGUI_BUTTON_LOOK, TAMAGUI_VIEW_POSITION } from '@/components/list/tamaguiViewLook';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { shortDate } from '@/components/utils/shortDate';
import { ERole } from '@/schema/enums';
import { useNavigation } from '@react-navigation/native';

import { useOpenDancer } from '@/components/dancer/useOpenDancer';
import type { SharedStackNavigation } from '@/navigation/types';
import { ResultBadge } from './ResultBadge';

/**
 * A parent query has to spread this fragment to obtain the reference that FeedItem takes.
 * `eventId` is a field of its own, so the event can be opened even when `eventAtTimeOfCompetition`
 * is null.
 */
export const FeedItemCompetitionLogFragment = graphql`
  fragment FeedItemCompetitionLogFragment on CompetitionLog {
    id
    eventId
    eventAtTimeOfCompetition {
      name
    }
    points
    role
    result
    date
    dancer {
      id
      fullName
    }
    division {
      id
      name
      color
    }
  }
`;

// The square role pictures at Tamagui's size "$1", with the test ids of their Tamagui avatars.
const ROLE_SQUARE_SIZE = 20;
/**
 * Each object is spread into PlainPictureAvatar, so its keys must stay that component's prop
 * names.
 */
const LEAD_SQUARE = { picture: ROLE_PICTURES.lead, testID: 'LeadSquareAvatar' };
const FOLLOW_SQUARE = { picture: ROLE_PICTURES.follow, testID: 'FollowSquareAvatar' };

/**
 * A single element made at module load and drawn twice in each card, after the name and at the
 * right edge. React elements are immutable, so sharing it is fine and spares creating it on each
 * render.
 */
const CHEVRON = <FeatherIcon name="chevron-right" size={12} color="lightgray" />;

/**
 * `data` is the one prop callers pass, and so the one memo compares: a card whose reference is
 * unchanged is skipped when the list renders again. `look` is not among them, as withRowLook adds
 * it inside the memo.
 */
type FeedItemProps = { data: FeedItemCompetitionLogFragment$key };

/** The card of one followed dancer's result. */
export const FeedItem = memo(withRowLook<FeedItemProps>(FeedCard));

// The web reports the pointer's hover too.
type PressState = PressableStateCallbackType & { hovered?: boolean };

/**
 * The event press covers the whole card from behind its contents, and the name group is a
 * sibling above it, so no button sits inside another and a press on the name opens only the
 * dancer. A part the server leaves out shows blank.
 */
function FeedCard({ data, look }: FeedItemProps & { look: RowLook }) {
  // Reads the record and subscribes to it, so the card renders again when these fields change in
  // the Relay store, even while memo sees the same `data`.
  const item = useFragment(FeedItemCompetitionLogFragment, data);
  const openDancer = useOpenDancer();
  const navigation = useNavigation<SharedStackNavigation>();
  // Without a dancer the name is blank and the group loses its role, its handler and its pointer
  // events, so a touch there falls through to the event press behind.
  const dancer = item.dancer;
  // Without a division the event is pushed with its id and date alone; `divisionId` is added only
  // when there is one to select.
  const division = item.division;
  // Only the follower role gets the follow picture; any other value, a missing one included, falls
  // back to the lead picture.
  const rolePicture = item.role === ERole.Follower ? FOLLOW_SQUARE : LEAD_SQUARE;
  // Shared by the event, points and date texts, which put their own style after it so that theirs
  // wins.
  const paragraph = [rowText.paragraph, look.paragraph];
  return (
    <View testID={`FeedItem-${item.id}`} style={[styles.card, look.border]}>
      <Pressable
        testID={`FeedItem-${item.id}-event`}
        role="button"
        aria-label={item.eventAtTimeOfCompetition?.name ?? undefined}
        accessible={false}
        tabIndex={-1}
        style={({ pressed, hovered }: PressState) => [styles.eventPress, pressed ? look.pressed : hovered ? look.hovered : null]}
        onPress={() =>
          navigation.push('Event', division ? { id: item.eventId, date: item.date, divisionId: division.id } : { id: item.eventId, date: item.date })
        }
      />
      {/* Positioned after the event press, so that on the web it stands above it. */}
      <View style={styles.body}>
        <View style={styles.main}>
          <View style={styles.nameLine}>
            <Pressable
              testID={`FeedItem-${item.id}-dancer`}
              role={dancer ? 'button' : undefined}
              accessible={false}
              tabIndex={-1}
              onPress={dancer ? () => openDancer(dancer.id) : undefined}
              style={[styles.nameGroup, dancer ? styles.pressable : styles.inert]}
            >
              {/* A name longer than its column wraps within it, never under the date. */}
              <Text role="heading" aria-level={4} selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.h4, look.text, styles.name]}>
                {dancer?.fullName ?? ''}
              </Text>
              {CHEVRON}
            </Pressable>
            <Text suppressHighlighting style={[rowText.bare, styles.division, { color: division?.color }]}>
              {division?.name ?? ''}
            </Text>
          </View>
          <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[paragraph, styles.event]}>
            {item.eventAtTimeOfCompetition?.name ?? ''}
          </Text>
          <View style={styles.pointsLine}>
            <PlainPictureAvatar size={ROLE_SQUARE_SIZE} {...rolePicture} />
            <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={paragraph}>{` ${item.points} points`}</Text>
          </View>
        </View>
        <View style={styles.dateColumn}>
          <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[paragraph, styles.date]}>
            {shortDate(item.date)}
          </Text>
          <ResultBadge result={item.result} look={look} />
          <View />
        </View>
        <View style={styles.chevronColumn}>{CHEVRON}</View>
      </View>
    </View>
  );
}

/**
 * The event press lies behind the body, so it gets a touch only where nothing above claims it.
 * `box-none` on body, main and nameLine lets touches pass between their children, `none` takes the
 * purely visual parts out of play, and `auto` on the name group of a known dancer makes it the one
 * exception. Dropping one of these would leave a dead area on the card. The columns' widths, 75%,
 * 20% and 5%, add up to the full row.
 */
const styles = StyleSheet.create({
  // Tamagui's space "$2" and radius "$4".
  card: {
    ...TAMAGUI_VIEW_POSITION,
    flexDirection: 'row',
    marginTop: 7,
    minHeight: 64,
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 9,
  },
  eventPress: { ...TAMAGUI_BUTTON_LOOK, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, cursor: 'pointer', backgroundColor: 'transparent' },
  body: { flexDirection: 'row', flex: 1, padding: 7, position: 'relative', pointerEvents: 'box-none' },
  main: { width: '75%', justifyContent: 'space-between', pointerEvents: 'box-none' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', pointerEvents: 'box-none' },
  nameGroup: { ...TAMAGUI_BUTTON_LOOK, flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  pressable: { cursor: 'pointer', pointerEvents: 'auto' },
  inert: { pointerEvents: 'none' },
  name: { fontSize: 20, lineHeight: 24 },
  division: { marginLeft: 2, lineHeight: 20, pointerEvents: 'none' },
  event: { fontStyle: 'italic', pointerEvents: 'none' },
  pointsLine: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  dateColumn: { width: '20%', alignItems: 'flex-end', justifyContent: 'space-between', pointerEvents: 'none' },
  date: { fontSize: 14 },
  chevronColumn: { width: '5%', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
