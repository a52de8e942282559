import { tryCatchToast } from '@/components/toast/tryCatchToast';
import { PAGINATION_LIMIT } from '@/components/utils/constants';

/** What every follow and unfollow sends: no cursors, so the answer holds both first pages. */
export function followVariables(dancerId: string) {
  return { input: { dancerId }, first: PAGINATION_LIMIT, currentUserFeedFirst: PAGINATION_LIMIT };
}

export type FollowSteps = {
  fullName: string;
  send: () => Promise<unknown>;
  requestPermission: () => Promise<void>;
  onFollowed?: () => void;
};

/**
 * Sends a follow and reports it. Once the server has recorded the follow it is never reported
 * as failed: the push-permission prompt after it is best-effort.
 */
export function followWithToast({ fullName, send, requestPermission, onFollowed }: FollowSteps): Promise<void> {
  return tryCatchToast({
    success: { text: `Followed ${fullName}` },
    failure: { text: `Failed to follow ${fullName}` },
    unconfirmed: { text: `Following ${fullName} could not be confirmed` },
    func: async () => {
      await send();
      try {
        await requestPermission();
      } catch {
        // Declining or failing to ask changes nothing about the follow.
      }
      onFollowed?.();
    },
  });
}

export function unfollowWithToast({ fullName, send }: Pick<FollowSteps, 'fullName' | 'send'>): Promise<void> {
  return tryCatchToast({
    success: { text: `Unfollowed ${fullName}` },
    failure: { text: `Failed to unfollow ${fullName}` },
    unconfirmed: { text: `Unfollowing ${fullName} could not be confirmed` },
    func: send,
  });
}
