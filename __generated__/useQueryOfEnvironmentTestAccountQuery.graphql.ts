/**
 * @generated SignedSource<<712fdef5540143fe9ea9f5c87acc8e49>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type useQueryOfEnvironmentTestAccountQuery$variables = Record<PropertyKey, never>;
export type useQueryOfEnvironmentTestAccountQuery$data = {
  readonly getUser: {
    readonly email: string;
    readonly id: string;
  } | null | undefined;
};
export type useQueryOfEnvironmentTestAccountQuery = {
  response: useQueryOfEnvironmentTestAccountQuery$data;
  variables: useQueryOfEnvironmentTestAccountQuery$variables;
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
        "kind": "ScalarField",
        "name": "email",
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
    "name": "useQueryOfEnvironmentTestAccountQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useQueryOfEnvironmentTestAccountQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "20207fb7050cad32afd1f042a2d49ccc",
    "id": null,
    "metadata": {},
    "name": "useQueryOfEnvironmentTestAccountQuery",
    "operationKind": "query",
    "text": "query useQueryOfEnvironmentTestAccountQuery {\n  getUser {\n    id\n    email\n  }\n}\n"
  }
};
})();

(node as any).hash = "cf1d6536925115ebd3cb6109d2c70db6";

export default node;
