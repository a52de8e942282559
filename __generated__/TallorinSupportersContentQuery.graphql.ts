/**
 * @generated SignedSource<<992d5b0b29f0a80a901e071c76e5718c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type TallorinSupportersContentQuery$variables = Record<PropertyKey, never>;
export type TallorinSupportersContentQuery$data = {
  readonly subscribers: {
    readonly highTierSupporters: ReadonlyArray<{
      readonly email: string;
      readonly id: string;
      readonly profileDancer: {
        readonly fullName: string;
        readonly id: string;
      } | null | undefined;
    }>;
    readonly midTierSupporters: ReadonlyArray<{
      readonly email: string;
      readonly id: string;
      readonly profileDancer: {
        readonly fullName: string;
        readonly id: string;
      } | null | undefined;
    }>;
  };
};
export type TallorinSupportersContentQuery = {
  response: TallorinSupportersContentQuery$data;
  variables: TallorinSupportersContentQuery$variables;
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
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "email",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Dancer",
    "kind": "LinkedField",
    "name": "profileDancer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "fullName",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "SubscribersOutput",
    "kind": "LinkedField",
    "name": "subscribers",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "highTierSupporters",
        "plural": true,
        "selections": (v1/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "midTierSupporters",
        "plural": true,
        "selections": (v1/*:: as any*/),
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
    "name": "TallorinSupportersContentQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TallorinSupportersContentQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "ad557005b8864fe04fd4de3da34a72f1",
    "id": null,
    "metadata": {},
    "name": "TallorinSupportersContentQuery",
    "operationKind": "query",
    "text": "query TallorinSupportersContentQuery {\n  subscribers {\n    highTierSupporters {\n      id\n      email\n      profileDancer {\n        id\n        fullName\n      }\n    }\n    midTierSupporters {\n      id\n      email\n      profileDancer {\n        id\n        fullName\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4b27f4eec41688a31b58192b514b483e";

export default node;
