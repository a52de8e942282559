import { FeatherIcon } from '@/components/icons/appIcons';

/** The row's trailing "chevron-right" at 14 in "lightgray". */
export function rowChevron() {
  return <FeatherIcon name="chevron-right" size={14} color="lightgray" />;
}
