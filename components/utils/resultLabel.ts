import { ECompetitionResult } from '@/schema/enums';
import { PLACEMENT_COLORS } from './constants';

const LABELS: Record<ECompetitionResult, string> = {
  first: '1st',
  second: '2nd',
  third: '3rd',
  fourth: '4th',
  fifth: '5th',
  final: 'F',
};

/** "1st".."5th" for the places, "F" for a final without a place, empty for anything else. */
export function resultLabel(result: string | null | undefined): string {
  return result != null && Object.hasOwn(LABELS, result) ? LABELS[result as ECompetitionResult] : '';
}

/** The medal colour of the first three places; nothing for the rest. */
export function placementColor(result: string | null | undefined): string | undefined {
  switch (result) {
    case ECompetitionResult.First:
      return PLACEMENT_COLORS.gold;
    case ECompetitionResult.Second:
      return PLACEMENT_COLORS.silver;
    case ECompetitionResult.Third:
      return PLACEMENT_COLORS.bronze;
    default:
      return undefined;
  }
}
