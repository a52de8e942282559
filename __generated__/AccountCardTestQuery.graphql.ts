/**
 * @generated SignedSource<<2fb4074314e44a930207b6e9ee492ded>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountCardTestQuery$variables = Record<PropertyKey, never>;
export type AccountCardTestQuery$data = {
  readonly getUser: {
    readonly " $fragmentSpreads": FragmentRefs<"AccountCardUserFragment">;
  } | null | undefined;
};
export type AccountCardTestQuery = {
  response: AccountCardTestQuery$data;
  variables: AccountCardTestQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AccountCardTestQuery",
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
    "name": "AccountCardTestQuery",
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
    "cacheID": "4273c14dce738b5eb83631c6c6a3bed0",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "getUser": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "getUser.email": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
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
    "name": "AccountCardTestQuery",
    "operationKind": "query",
    "text": "query AccountCardTestQuery {\n  getUser {\n    ...AccountCardUserFragment\n    id\n  }\n}\n\nfragment AccountCardUserFragment on User {\n  id\n  ...LoggedInUserFragment\n}\n\nfragment LoggedInUserFragment on User {\n  id\n  email\n}\n"
  }
};

(node as any).hash = "b3731247550baedf10ce9a15e5a591df";

export default node;
