/**
 * @generated SignedSource<<78b123b5399a7455c9c3003fa83d2951>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AdsProviderGetUserFragment$data = {
  readonly showGoogleAds: boolean;
  readonly " $fragmentType": "AdsProviderGetUserFragment";
};
export type AdsProviderGetUserFragment$key = {
  readonly " $data"?: AdsProviderGetUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AdsProviderGetUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AdsProviderGetUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "showGoogleAds",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "23c1a62fc2276d11983a4a9f449eb174";

export default node;
