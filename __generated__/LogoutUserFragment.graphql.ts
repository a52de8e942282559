/**
 * @generated SignedSource<<78adb1d98d0291f2305324e0e06b8a4c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LogoutUserFragment$data = {
  readonly id: string;
  readonly " $fragmentType": "LogoutUserFragment";
};
export type LogoutUserFragment$key = {
  readonly " $data"?: LogoutUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LogoutUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LogoutUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "8adbb3d8d5eeb220abdb1327de7c3454";

export default node;
