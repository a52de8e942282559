import type { RowLook } from '@/components/list/rowLook';

export type DancerListItemSecondLineProps = {
  wsdcId: number;
  /** The dancer's highest division and the points in it, when there is one. */
  division: { name: string; color: string; points: number } | null;
  look: RowLook;
};
