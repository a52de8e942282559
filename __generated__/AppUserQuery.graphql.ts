/**
 * @generated SignedSource<<053f357a949749a06b7dfa3d90dba872>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AppUserQuery$variables = Record<PropertyKey, never>;
export type AppUserQuery$data = {
  readonly getUser: {
    readonly id: string;
  } | null | undefined;
};
export type AppUserQuery = {
  response: AppUserQuery$data;
  variables: AppUserQuery$variables;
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
    "name": "AppUserQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AppUserQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "4b0d788381adea746138988d3206fbf3",
    "id": null,
    "metadata": {},
    "name": "AppUserQuery",
    "operationKind": "query",
    "text": "query AppUserQuery {\n  getUser {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "e6840db4a36964f54c6d33e5ed8d615b";

export default node;
