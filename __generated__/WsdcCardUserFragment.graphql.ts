/**
 * @generated SignedSource<<5cd3441d1ce7786a363e04548348a968>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WsdcCardUserFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"DancerProfileUserFragment">;
  readonly " $fragmentType": "WsdcCardUserFragment";
};
export type WsdcCardUserFragment$key = {
  readonly " $data"?: WsdcCardUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WsdcCardUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WsdcCardUserFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DancerProfileUserFragment"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "e7c659081cda4ff9d793de01ae123213";

export default node;
