/**
 * @generated SignedSource<<e5a32610bcab1ac6da5300079df10e48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ERole = "follower" | "leader" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type RoleAvatarFragment$data = {
  readonly roles: ReadonlyArray<ERole>;
  readonly " $fragmentType": "RoleAvatarFragment";
};
export type RoleAvatarFragment$key = {
  readonly " $data"?: RoleAvatarFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoleAvatarFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoleAvatarFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "roles",
      "storageKey": null
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};

(node as any).hash = "2c9d28ef9fa7b74b1a7ebbf2dbc03bfb";

export default node;
