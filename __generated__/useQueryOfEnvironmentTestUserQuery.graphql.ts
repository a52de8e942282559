/**
 * @generated SignedSource<<b4730f4db6e203c1a84f4d7d672d04d0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type useQueryOfEnvironmentTestUserQuery$variables = Record<PropertyKey, never>;
export type useQueryOfEnvironmentTestUserQuery$data = {
  readonly getUser: {
    readonly id: string;
  } | null | undefined;
};
export type useQueryOfEnvironmentTestUserQuery = {
  response: useQueryOfEnvironmentTestUserQuery$data;
  variables: useQueryOfEnvironmentTestUserQuery$variables;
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
    "name": "useQueryOfEnvironmentTestUserQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useQueryOfEnvironmentTestUserQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "4be766e58794a4aeade864e4fdf35a30",
    "id": null,
    "metadata": {},
    "name": "useQueryOfEnvironmentTestUserQuery",
    "operationKind": "query",
    "text": "query useQueryOfEnvironmentTestUserQuery {\n  getUser {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "c0b6b5f5e0ae91c7eaf015df93da4fdc";

export default node;
