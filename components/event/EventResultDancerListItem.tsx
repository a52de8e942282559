import { ListItem, XStack, type ListItemProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';
import { Paragraph } from '@/components/text/Paragraph';
import { PLACEMENT_COLORS } from '@/components/utils';
import { useOpenDancer } from '@/components/dancer/useOpenDancer';
import type { ResultDancer } from './editionResults';
import { MedalBadge } from '@/components/medal/MedalBadge';

const MEDALS: Record<number, string> = { 1: PLACEMENT_COLORS.gold, 2: PLACEMENT_COLORS.silver, 3: PLACEMENT_COLORS.bronze };

export type ResultRowProps = Omit<ListItemProps, 'onPress'> & {
  dancer: ResultDancer;
  placement?: number;
  align: 'left' | 'right';
  keyId: string;
};

/** A dancer of an edition's results: place (a medal for the first three) and name, opening the dancer. */
export function DancerListItem({ dancer, placement, align, keyId, ...rowProps }: ResultRowProps) {
  const openDancer = useOpenDancer();
  const medal = placement === undefined ? undefined : MEDALS[placement];
  return (
    <ListItem
      key={keyId}
      testID={`ResultRow-${keyId}`}
      size="2"
      px="1"
      bg={dancer ? 'transparent hover:backgroundHover press:backgroundPress' : 'transparent'}
      disabled={!dancer}
      onPress={dancer ? () => openDancer(dancer.id) : undefined}
      iconAfter={dancer ? <FeatherIcon name="chevron-right" size={12} color="gray" /> : undefined}
      {...rowProps}
    >
      <XStack flex={1} gap="1-5" items="center" justify={align === 'left' ? 'flex-start' : 'flex-end'}>
        {medal ? <MedalBadge place={placement as number} color={medal} /> : null}
        {placement !== undefined && !medal ? <Paragraph fontSize={14}>{`${placement}.`}</Paragraph> : null}
        {dancer ? (
          <Paragraph fontSize={14} shrink={1} text={align}>
            {dancer.fullName}
          </Paragraph>
        ) : null}
      </XStack>
    </ListItem>
  );
}
