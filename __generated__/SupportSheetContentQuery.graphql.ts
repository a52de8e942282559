/**
 * @generated SignedSource<<5c20282ed0f8c2e43788bdd896aad6e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SupportSheetContentQuery$variables = Record<PropertyKey, never>;
export type SupportSheetContentQuery$data = {
  readonly subscribers: {
    readonly highTierSupporters: ReadonlyArray<{
      readonly email: string;
      readonly id: string;
      readonly profileDancer: {
        readonly fullName: string;
        readonly id: string;
      } | null | undefined;
    }>;
  };
};
export type SupportSheetContentQuery = {
  response: SupportSheetContentQuery$data;
  variables: SupportSheetContentQuery$variables;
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
        "selections": [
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
    "name": "SupportSheetContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SupportSheetContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "2a53d194400f9224cee84def9a13b4b6",
    "id": null,
    "metadata": {},
    "name": "SupportSheetContentQuery",
    "operationKind": "query",
    "text": "query SupportSheetContentQuery {\n  subscribers {\n    highTierSupporters {\n      id\n      email\n      profileDancer {\n        id\n        fullName\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "8588ba425c94b1abb7b05424f6cef6e6";

export default node;
