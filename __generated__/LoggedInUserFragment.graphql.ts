/**
 * @generated SignedSource<<9afd6c3d6019a0950ed74f1677b1da81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoggedInUserFragment$data = {
  readonly email: string;
  readonly " $fragmentType": "LoggedInUserFragment";
};
export type LoggedInUserFragment$key = {
  readonly " $data"?: LoggedInUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoggedInUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoggedInUserFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "2c26ee8312addee1040dc580ab9ad578";

export default node;
