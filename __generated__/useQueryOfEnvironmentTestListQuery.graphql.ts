/**
 * @generated SignedSource<<96a44b7e5a1f75aab56fc4990fbdd3bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type useQueryOfEnvironmentTestListQuery$variables = Record<PropertyKey, never>;
export type useQueryOfEnvironmentTestListQuery$data = {
  readonly getUser: {
    readonly followedDancers: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
        };
      }>;
    };
    readonly id: string;
  } | null | undefined;
};
export type useQueryOfEnvironmentTestListQuery = {
  response: useQueryOfEnvironmentTestListQuery$data;
  variables: useQueryOfEnvironmentTestListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "args": [
          {
            "kind": "Literal",
            "name": "first",
            "value": 20
          }
        ],
        "concreteType": "UserFollowedDancersConnection",
        "kind": "LinkedField",
        "name": "followedDancers",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "UserFollowedDancersConnectionEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Dancer",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "followedDancers(first:20)"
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
    "name": "useQueryOfEnvironmentTestListQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useQueryOfEnvironmentTestListQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "bfed70f52f6a894b97a63e01e4febfcb",
    "id": null,
    "metadata": {},
    "name": "useQueryOfEnvironmentTestListQuery",
    "operationKind": "query",
    "text": "query useQueryOfEnvironmentTestListQuery {\n  getUser {\n    id\n    followedDancers(first: 20) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7a105054ca147bf448e51daa31931c8e";

export default node;
