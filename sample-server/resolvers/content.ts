/*
 * Serves advertisements split by placement, counts their views and clicks, and completes picture
 * addresses. The records hold only paths, so the address fields put the origin of the current
 * request in front when they are resolved.
 */
import { GraphQLError } from 'graphql';
import type { AdvertisementRecord, AnnouncementRecord } from '../data/model';
import { MESSAGES } from '../messages';
import type { RequestContext } from './context';

type CounterInput = { input: { advertisementId: string; deviceId: string } };

/**
 * Builds the resolver for one counter; both mutations share this body and differ only in `kind`.
 */
function count(kind: 'views' | 'clicks') {
  return (_root: unknown, { input }: CounterInput, { state }: RequestContext) => {
    // A falsy answer becomes a GraphQL error, so a returned `success` is never false.
    if (!state.countAdvertisement(input.advertisementId, input.deviceId, kind)) {
      throw new GraphQLError(MESSAGES.advertisementNotFound);
    }
    return { success: true };
  };
}

export const contentResolvers = {
  Query: {
    activeAdvertisements: (_root: unknown, _args: unknown, { state }: RequestContext) => ({
      topAdvertisements: state.data.advertisements.filter((ad) => ad.placement === 'top'),
      bottomAdvertisements: state.data.advertisements.filter((ad) => ad.placement === 'bottom'),
    }),
  },
  Mutation: {
    incrementAdvertisementNumView: count('views'),
    incrementAdvertisementClickThrough: count('clicks'),
  },
  Advertisement: {
    bannerUrl: (ad: AdvertisementRecord, _args: unknown, { origin }: RequestContext) => `${origin}${ad.bannerPath}`,
  },
  Announcement: {
    // A missing path is passed through as it is, so the origin is not joined to the text "null".
    imageUrl: (announcement: AnnouncementRecord, _args: unknown, { origin }: RequestContext) =>
      announcement.imagePath && `${origin}${announcement.imagePath}`,
  },
};
