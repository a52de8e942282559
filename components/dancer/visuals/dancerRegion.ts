import { regionAround, type BoundedRegion } from '@/components/map/regionAround';
import { coordinatesOf } from '@/components/map/coordinates';

type LocatedEntry = {
  readonly competitionsData: readonly {
    readonly competitionLog: {
      readonly eventAtTimeOfCompetition: {
        readonly location?: { readonly latitude?: number | null; readonly longitude?: number | null } | null;
      };
    };
  }[];
};

export type DancerRegion = BoundedRegion;

/** The region around every event location of the entries' results; results without usable coordinates take no part. */
export function calcRegion(entries: readonly LocatedEntry[]): DancerRegion {
  return regionAround(
    entries.flatMap((entry) =>
      entry.competitionsData.flatMap(({ competitionLog }) => {
        const coordinates = coordinatesOf(competitionLog.eventAtTimeOfCompetition.location);
        return coordinates ? [coordinates] : [];
      }),
    ),
  );
}
