import { coordinatesOf } from './coordinates';

type LocatedEntry = {
  readonly competitionsData: readonly {
    readonly competitionLog: {
      readonly eventAtTimeOfCompetition: {
        readonly location?: { readonly latitude?: number | null; readonly longitude?: number | null } | null;
      };
    };
  }[];
};

export type DancerRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  maxLatitude: number;
  minLatitude: number;
  maxLongitude: number;
  minLongitude: number;
};

/**
 * The region around every event location of the entries' results, with 10 degrees added to
 * each span and no cap (the map layer clamps); longitudes are plain numbers, so a span never
 * crosses the 180th meridian. Results without usable coordinates take no part.
 */
export function calcRegion(entries: readonly LocatedEntry[]): DancerRegion {
  let maxLongitude = -999;
  let minLongitude = 999;
  let maxLatitude = -999;
  let minLatitude = 999;
  let longitudeDelta = 0;
  let latitudeDelta = 0;
  let any = false;

  for (const entry of entries) {
    const points = entry.competitionsData.flatMap(({ competitionLog }) => {
      const coordinates = coordinatesOf(competitionLog.eventAtTimeOfCompetition.location);
      return coordinates ? [coordinates] : [];
    });
    if (points.length === 0) continue;
    any = true;
    for (const { latitude, longitude } of points) {
      maxLongitude = Math.max(maxLongitude, longitude);
      minLongitude = Math.min(minLongitude, longitude);
      maxLatitude = Math.max(maxLatitude, latitude);
      minLatitude = Math.min(minLatitude, latitude);
    }
    longitudeDelta = maxLongitude - minLongitude + 10;
    latitudeDelta = maxLatitude - minLatitude + 10;
  }

  if (!any) {
    return { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0, maxLatitude, minLatitude, maxLongitude, minLongitude };
  }
  return {
    latitude: (maxLatitude + minLatitude) / 2,
    longitude: (maxLongitude + minLongitude) / 2,
    latitudeDelta,
    longitudeDelta,
    maxLatitude,
    minLatitude,
    maxLongitude,
    minLongitude,
  };
}
