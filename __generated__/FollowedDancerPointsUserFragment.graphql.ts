/**
 * @generated SignedSource<<a62dbc9b07c794cd71d0abf2d6df9850>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FollowedDancerPointsUserFragment$data = {
  readonly pushSettings: {
    readonly followedDancerPoints: boolean;
  };
  readonly " $fragmentType": "FollowedDancerPointsUserFragment";
};
export type FollowedDancerPointsUserFragment$key = {
  readonly " $data"?: FollowedDancerPointsUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"FollowedDancerPointsUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FollowedDancerPointsUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UserPushSettings",
      "kind": "LinkedField",
      "name": "pushSettings",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "followedDancerPoints",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "3e1dddfade155665f6aa919554eb6f40";

export default node;
