/**
 * @generated SignedSource<<89c97e64604afa07b54ffa9872e70551>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DancerProfileUserFragment$data = {
  readonly profileDancer: {
    readonly fullName: string;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "DancerProfileUserFragment";
};
export type DancerProfileUserFragment$key = {
  readonly " $data"?: DancerProfileUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"DancerProfileUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DancerProfileUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Dancer",
      "kind": "LinkedField",
      "name": "profileDancer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fullName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "c63d5e22cccc1fb66606df8aa08fe6e3";

export default node;
