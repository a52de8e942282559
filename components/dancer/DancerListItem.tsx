import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { DancerListItemDancerFragment$key } from '../../__generated__/DancerListItemDancerFragment.graphql';
import { PlainPictureAvatar } from '@/components/avatars/PlainPictureAvatar';
import { useRoleCirclePicture } from '@/components/avatars/RoleAvatar';
import { LIST_ROW_PRESSABLE, listRowStyles } from '@/components/list/ListRowPressable';
import { RowLookScope, useRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';
import { DancerListItemSecondLine } from './DancerListItemSecondLine';
import { rowChevron } from './DancerListItemChevron';
import { dancerListItemContent, LINE_TEXT, linesStyle } from './DancerListItemContent';

/**
 * Spreading `RoleAvatarFragment` is what allows `data` to be handed to `RoleAvatar` as its dancer.
 */
const fragment = graphql`
  fragment DancerListItemDancerFragment on Dancer {
    fullName
    id
    wsdcId
    highestDivision {
      division {
        color
        name
        id
      }
      totalPoints
    }
    ...RoleAvatarFragment
  }
`;

/**
 * `onPress` takes no arguments: the row wraps it, so the press event does not reach the caller.
 */
export type DancerListItemProps = { dancer: DancerListItemDancerFragment$key; onPress: () => void };

// The web reports the pointer's hover too.
type PressState = PressableStateCallbackType & { hovered?: boolean };

// The row's frame in each state, one array per look, so a row resolves no style list of its own.
const frames = new WeakMap<RowLook, { rest: object[]; hovered: object[]; pressed: object[] }>();

function frameOf(look: RowLook) {
  let frame = frames.get(look);
  if (!frame) {
    const base = [listRowStyles.frame, listRowStyles.padded, styles.row];
    frame = { rest: [...base, look.background], hovered: [...base, look.hovered], pressed: [...base, look.pressed] };
    frames.set(look, frame);
  }
  return frame;
}

/**
 * A dancer's row in the searches and the followed dancers; what a tap does is the caller's. It takes
 * the look of the list it stands in (drawn alone, it opens a scope of its own).
 */
export function DancerListItem(props: DancerListItemProps) {
  const look = useRowLook();
  const data = useFragment(fragment, props.dancer);
  const picture = useRoleCirclePicture(data);
  if (!look) {
    return (
      <RowLookScope>
        <DancerListItem {...props} />
      </RowLookScope>
    );
  }
  const { onPress } = props;
  const highest = data.highestDivision;
  const frame = frameOf(look);
  return (
    <Pressable
      {...LIST_ROW_PRESSABLE}
      testID={`DancerListItem-${data.id}`}
      onPress={() => onPress()}
      style={({ pressed, hovered }: PressState) => (pressed ? frame.pressed : hovered ? frame.hovered : frame.rest)}
    >
      {dancerListItemContent(
        <>
          {/* Tamagui's size "$4". */}
          {picture ? <PlainPictureAvatar circular size={44} {...picture} /> : null}
          <View style={linesStyle(picture != null)}>
            <Text role="heading" aria-level={4} selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.h4, look.text, styles.line, LINE_TEXT]}>
              {data.fullName}
            </Text>
            <DancerListItemSecondLine
              wsdcId={data.wsdcId}
              division={highest ? { name: highest.division.name, color: highest.division.color, points: highest.totalPoints } : null}
              look={look}
            />
          </View>
        </>,
      )}
      {rowChevron()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Tamagui's list row, at the least height of the dancer rows.
  row: { minHeight: 64 },
  line: { lineHeight: 25 },
});
