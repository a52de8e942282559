/**
 * @generated SignedSource<<3b6e1502dcbe42004c79dfbcbc78ed64>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileDancerFragment$data = {
  readonly id: string;
  readonly " $fragmentType": "ProfileDancerFragment";
};
export type ProfileDancerFragment$key = {
  readonly " $data"?: ProfileDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileDancerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};

(node as any).hash = "d1b3fe73af1dc759407d41cab99fced1";

export default node;
