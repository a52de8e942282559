/**
 * @generated SignedSource<<a13c837dac3b5d04f52b599ff8937f08>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type commitMutationAsyncTestRecheckQuery$variables = Record<PropertyKey, never>;
export type commitMutationAsyncTestRecheckQuery$data = {
  readonly getUser: {
    readonly pushSettings: {
      readonly recentEvents: boolean;
    };
  } | null | undefined;
};
export type commitMutationAsyncTestRecheckQuery = {
  response: commitMutationAsyncTestRecheckQuery$data;
  variables: commitMutationAsyncTestRecheckQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "UserPushSettings",
  "kind": "LinkedField",
  "name": "pushSettings",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recentEvents",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "commitMutationAsyncTestRecheckQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v0/*:: as any*/)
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
    "name": "commitMutationAsyncTestRecheckQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ffa90b2bda3548f2f7724f35e130bd8d",
    "id": null,
    "metadata": {},
    "name": "commitMutationAsyncTestRecheckQuery",
    "operationKind": "query",
    "text": "query commitMutationAsyncTestRecheckQuery {\n  getUser {\n    pushSettings {\n      recentEvents\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "ed98af86ad48dbba6b0b6e54828b2154";

export default node;
