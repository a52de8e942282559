/**
 * @generated SignedSource<<fdbaa9d8bbf6dbae3c26f0084ff1cec3>>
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
    readonly " $fragmentSpreads": FragmentRefs<"NamePlateDancerFragment">;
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "NamePlateDancerFragment"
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

(node as any).hash = "614959c43b28677199eb05ee4dac10ea";

export default node;
