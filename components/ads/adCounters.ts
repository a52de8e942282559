import type { Environment, GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

import { analytics } from '@/platform/analytics';
import { getDeviceId } from '@/platform/deviceId';
import { commitMutationAsync } from '@/server/commitMutationAsync';

type CounterMutation = MutationParameters & {
  variables: { input: { advertisementId: string; deviceId: string } };
};

/**
 * Counts a view or a press of an advertisement on the server, per device, without waiting for
 * the answer, then reports it to analytics. A failing step ends the count there; callers drop it.
 */
export async function countAdvertisement(
  environment: Environment,
  mutation: GraphQLTaggedNode,
  eventName: 'AdvertisementView' | 'AdvertisementClickThrough',
  advertisementId: string,
): Promise<void> {
  const deviceId = await getDeviceId();
  commitMutationAsync<CounterMutation>(environment, {
    mutation,
    variables: { input: { advertisementId, deviceId } },
  }).catch(() => undefined);
  await analytics.logEvent(eventName, { advertisementId });
}
