/**
 * @generated SignedSource<<90ced2c090dadd4c26f1ab3340d9905e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsCardUserFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FollowedDancerPointsUserFragment" | "ProfileDancerPointsUserFragment" | "RecentEventsUserFragment">;
  readonly " $fragmentType": "NotificationsCardUserFragment";
};
export type NotificationsCardUserFragment$key = {
  readonly " $data"?: NotificationsCardUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsCardUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsCardUserFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RecentEventsUserFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProfileDancerPointsUserFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FollowedDancerPointsUserFragment"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "fc4692f915c87733fd6952145d349839";

export default node;
