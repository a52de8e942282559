/**
 * @generated SignedSource<<3c8589701af652a15f9ed614ecce1cc6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountCardUserFragment$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"LoggedInUserFragment">;
  readonly " $fragmentType": "AccountCardUserFragment";
};
export type AccountCardUserFragment$key = {
  readonly " $data"?: AccountCardUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountCardUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountCardUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LoggedInUserFragment"
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "2ccbf1d9edf5f40e1bf0058d5dccd5fe";

export default node;
