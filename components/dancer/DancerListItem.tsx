import { StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { FeatherIcon } from '@/components/icons/appIcons';
import type { DancerListItemDancerFragment$key } from '../../__generated__/DancerListItemDancerFragment.graphql';
import { PlainRoleAvatar } from '@/components/avatars/RoleAvatar';
import { ListRowPressable, listRowStyles } from '@/components/list/ListRowPressable';
import { withRowLook, type RowLook } from '@/components/list/rowLook';
import { ROW_TEXT_SELECTABLE, rowText } from '@/components/text/rowTextStyles';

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

export type DancerListItemProps = { dancer: DancerListItemDancerFragment$key; onPress: () => void };

/** A dancer's row in the searches and the followed dancers; what a tap does is the caller's. */
export const DancerListItem = withRowLook<DancerListItemProps>(DancerRow);

// The web reports the pointer's hover too.
type PressState = PressableStateCallbackType & { hovered?: boolean };

function DancerRow({ dancer, onPress, look }: DancerListItemProps & { look: RowLook }) {
  const data = useFragment(fragment, dancer);
  const highest = data.highestDivision;
  return (
    <ListRowPressable
      testID={`DancerListItem-${data.id}`}
      onPress={() => onPress()}
      style={({ pressed, hovered }: PressState) => [listRowStyles.frame, listRowStyles.padded, styles.row, pressed ? look.pressed : hovered ? look.hovered : look.background]}
    >
      <View style={styles.content}>
        {/* Tamagui's size "$4". */}
        <PlainRoleAvatar dancer={data} size={44} />
        <View style={styles.lines}>
          <Text role="heading" aria-level={4} selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.h4, look.text, styles.line]}>
            {data.fullName}
          </Text>
          <View style={styles.secondLine}>
            <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.id, styles.line]}>
              {`(ID: ${data.wsdcId})`}
            </Text>
            {highest ? (
              <>
                <Text suppressHighlighting style={[rowText.bare, { color: highest.division.color }, styles.line]}>
                  {` ${highest.division.name}: `}
                </Text>
                <Text selectable={ROW_TEXT_SELECTABLE} suppressHighlighting style={[rowText.paragraph, look.paragraph, styles.line]}>
                  {highest.totalPoints}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
      <FeatherIcon name="chevron-right" size={14} color="lightgray" />
    </ListRowPressable>
  );
}

const styles = StyleSheet.create({
  // Tamagui's list row, at the least height of the dancer rows.
  row: { minHeight: 64 },
  content: { flexDirection: 'row', width: '65%', alignItems: 'center' },
  lines: { flexDirection: 'column', marginLeft: 7 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 14 },
  line: { lineHeight: 25 },
});
