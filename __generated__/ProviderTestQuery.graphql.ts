/**
 * @generated SignedSource<<faa11831bbf9333954a294fd9d6f6412>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProviderTestQuery$variables = Record<PropertyKey, never>;
export type ProviderTestQuery$data = {
  readonly getUser: {
    readonly " $fragmentSpreads": FragmentRefs<"ProviderGetUserFragment">;
  } | null | undefined;
};
export type ProviderTestQuery = {
  response: ProviderTestQuery$data;
  variables: ProviderTestQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProviderTestQuery",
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
            "name": "ProviderGetUserFragment"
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
    "name": "ProviderTestQuery",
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
            "name": "firebaseTokens",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dd7f3f2d951c565494bc6d4a10c5fd2a",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "getUser": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "getUser.firebaseTokens": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "getUser.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "ProviderTestQuery",
    "operationKind": "query",
    "text": "query ProviderTestQuery {\n  getUser {\n    ...ProviderGetUserFragment\n    id\n  }\n}\n\nfragment ProviderGetUserFragment on User {\n  id\n  firebaseTokens\n}\n"
  }
};

(node as any).hash = "e05326787ca1482653176cf664951123";

export default node;
