import type { ReactNode } from 'react';
import { Tabs } from 'tamagui';

import { FollowSquareAvatar, LeadSquareAvatar } from '@/components/avatars/roleAvatars';
import { ERole } from '@/schema/enums';

export type LeadFollowTabsProps = {
  currentTab: ERole;
  onTabSelected: (role: ERole) => void;
  leadComponent: ReactNode;
  followComponent: ReactNode;
};

/** Lead and follow tabs over a leaderboard; the caller owns the role and passes it back. */
export function LeadFollowTabs({ currentTab, onTabSelected, leadComponent, followComponent }: LeadFollowTabsProps) {
  const trigger = (role: ERole, avatar: ReactNode) => (
    <Tabs.Tab
      testID={`LeadFollowTabs-${role}`}
      value={role}
      width="50%"
      height="2"
      rounded="0"
      bg={currentTab === role ? 'gray8' : 'gray5'}
      aria-selected={currentTab === role}
    >
      {avatar}
    </Tabs.Tab>
  );
  return (
    <Tabs
      value={currentTab}
      onValueChange={(value) => onTabSelected(value as ERole)}
      activationMode="manual"
      orientation="horizontal"
      flexDirection="column"
      width="100%"
    >
      <Tabs.List width="100%" rounded="0">
        {trigger(ERole.Leader, <LeadSquareAvatar size="1" />)}
        {trigger(ERole.Follower, <FollowSquareAvatar size="1" />)}
      </Tabs.List>
      {/* Only the chosen pane is drawn; both show the one list loaded for the current role. */}
      {currentTab === ERole.Follower ? followComponent : leadComponent}
    </Tabs>
  );
}
