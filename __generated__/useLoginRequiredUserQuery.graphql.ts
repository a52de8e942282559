/**
 * @generated SignedSource<<09e3c316574ca369a078644c237fd0a2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useLoginRequiredUserQuery$variables = Record<PropertyKey, never>;
export type useLoginRequiredUserQuery$data = {
  readonly getUser: {
    readonly " $fragmentSpreads": FragmentRefs<"AccountCardUserFragment">;
  } | null | undefined;
};
export type useLoginRequiredUserQuery = {
  response: useLoginRequiredUserQuery$data;
  variables: useLoginRequiredUserQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useLoginRequiredUserQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AccountCardUserFragment"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useLoginRequiredUserQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "da436c51d118e0636efad71dac0c8722",
    "id": null,
    "metadata": {},
    "name": "useLoginRequiredUserQuery",
    "operationKind": "query",
    "text": "query useLoginRequiredUserQuery {\n  getUser {\n    ...AccountCardUserFragment\n    id\n  }\n}\n\nfragment AccountCardUserFragment on User {\n  id\n  ...LoggedInUserFragment\n}\n\nfragment LoggedInUserFragment on User {\n  email\n}\n"
  }
};

(node as any).hash = "83214effed83ab2af5f9992d450da580";

export default node;
