/**
 * @generated SignedSource<<e02ddf030164ab796a4e113b8adfc2cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileDancerPointsUserFragment$data = {
  readonly id: string;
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

(node as any).hash = "051175a725b38ec166289965c1a9b477";

export default node;
