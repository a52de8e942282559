/**
 * @generated SignedSource<<75eedebd70462cfb0f7c07c59715010b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type useGetUserIdQuery$variables = Record<PropertyKey, never>;
export type useGetUserIdQuery$data = {
  readonly getUser: {
    readonly id: string;
  } | null | undefined;
};
export type useGetUserIdQuery = {
  response: useGetUserIdQuery$data;
  variables: useGetUserIdQuery$variables;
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
    "name": "useGetUserIdQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useGetUserIdQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "bbb550f1544c54616f1c469b2a5096de",
    "id": null,
    "metadata": {},
    "name": "useGetUserIdQuery",
    "operationKind": "query",
    "text": "query useGetUserIdQuery {\n  getUser {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "578587fb809113800e9397963514172c";

export default node;
