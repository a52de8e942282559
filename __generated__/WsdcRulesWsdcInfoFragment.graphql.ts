/**
 * @generated SignedSource<<25cec0990f515a9206f52551fde4cee5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WsdcRulesWsdcInfoFragment$data = {
  readonly rulesUrl: string;
  readonly " $fragmentType": "WsdcRulesWsdcInfoFragment";
};
export type WsdcRulesWsdcInfoFragment$key = {
  readonly " $data"?: WsdcRulesWsdcInfoFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WsdcRulesWsdcInfoFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WsdcRulesWsdcInfoFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rulesUrl",
      "storageKey": null
    }
  ],
  "type": "WsdcInfoOutput",
  "abstractKey": null
};

(node as any).hash = "9f1339d99455bdf8068a14e21b53ba41";

export default node;
