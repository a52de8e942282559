/**
 * @generated SignedSource<<693a9164cf8668c04855df97f2bcbeb0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoggedInUserFragment$data = {
  readonly email: string;
  readonly id: string;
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
      "name": "id",
      "storageKey": null
    },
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

(node as any).hash = "8e209f3ef61a2d3f89bdbaf5dc21fc4d";

export default node;
