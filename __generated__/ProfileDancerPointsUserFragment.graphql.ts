/**
 * @generated SignedSource<<1da18450c9a9edfc88c6422033e08d87>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileDancerPointsUserFragment$data = {
  readonly pushSettings: {
    readonly profileDancerPoints: boolean;
  };
  readonly " $fragmentType": "ProfileDancerPointsUserFragment";
};
export type ProfileDancerPointsUserFragment$key = {
  readonly " $data"?: ProfileDancerPointsUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerPointsUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileDancerPointsUserFragment",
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
          "name": "profileDancerPoints",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "d9ce79e7fd350458309dafc3cc4ca980";

export default node;
