import type { ReactNode } from 'react';
import { Accordion, type AccordionTriggerProps } from 'tamagui';

import { FeatherIcon } from '@/components/icons/appIcons';

export type SectionTriggerProps = AccordionTriggerProps & { chevron?: ReactNode };

export const CHEVRON = <FeatherIcon name="chevron-right" size={12} color="lightgray" />;

/** The square, full-width header of the Home screen's accordions, with a chevron at its end. */
export function SectionTrigger({ children, chevron = CHEVRON, ...props }: SectionTriggerProps) {
  return (
    <Accordion.Trigger flexDirection="row" width="100%" rounded="0" bg="gray2" borderWidth={0} borderColor="gray5" items="center" {...props}>
      {children}
      {chevron}
    </Accordion.Trigger>
  );
}
