/**
 * @generated SignedSource<<7d543260ec87277dac888ceb657d95e3>>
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "9734f069b62cffb1013eed54a3ae0496";

export default node;
