/**
 * @generated SignedSource<<7b17422240a04be0ea0e03a0ae322607>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type commitMutationAsyncTestRecheckQuery$variables = Record<PropertyKey, never>;
export type commitMutationAsyncTestRecheckQuery$data = {
  readonly getUser: {
    readonly id: string;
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
var v0 = [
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
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "commitMutationAsyncTestRecheckQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "commitMutationAsyncTestRecheckQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "9aae5e0691ebcccdc4089f6275625289",
    "id": null,
    "metadata": {},
    "name": "commitMutationAsyncTestRecheckQuery",
    "operationKind": "query",
    "text": "query commitMutationAsyncTestRecheckQuery {\n  getUser {\n    id\n    pushSettings {\n      recentEvents\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "330f536ccaabb3f589b8d9fe38a89cde";

export default node;
