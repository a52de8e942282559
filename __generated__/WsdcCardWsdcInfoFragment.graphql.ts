/**
 * @generated SignedSource<<69fb6f333f7db55f858d9a8c360519b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WsdcCardWsdcInfoFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"WsdcRulesWsdcInfoFragment">;
  readonly " $fragmentType": "WsdcCardWsdcInfoFragment";
};
export type WsdcCardWsdcInfoFragment$key = {
  readonly " $data"?: WsdcCardWsdcInfoFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WsdcCardWsdcInfoFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WsdcCardWsdcInfoFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "WsdcRulesWsdcInfoFragment"
    }
  ],
  "type": "WsdcInfoOutput",
  "abstractKey": null
};

(node as any).hash = "3228520d4963c20370339e3914fc7fb0";

export default node;
