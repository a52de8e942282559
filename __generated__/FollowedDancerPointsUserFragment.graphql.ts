/**
 * @generated SignedSource<<e4ee8fe45f075e0f7c08ae6669c37538>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FollowedDancerPointsUserFragment$data = {
  readonly id: string;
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
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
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

(node as any).hash = "f33ec95fee82831d6b2276ced774323a";

export default node;
