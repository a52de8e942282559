/**
 * @generated SignedSource<<8fc25486deaacc68241ff2094cbd9f5e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProviderGetUserFragment$data = {
  readonly firebaseTokens: ReadonlyArray<string>;
  readonly id: string;
  readonly " $fragmentType": "ProviderGetUserFragment";
};
export type ProviderGetUserFragment$key = {
  readonly " $data"?: ProviderGetUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProviderGetUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProviderGetUserFragment",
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
      "kind": "ScalarField",
      "name": "firebaseTokens",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "11951e87f853a5d8336492e666f5a7b8";

export default node;
