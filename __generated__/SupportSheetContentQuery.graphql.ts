/**
 * @generated SignedSource<<5ae18c04fd6b61bc94997deb3624e17c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SupportSheetContentQuery$variables = Record<PropertyKey, never>;
export type SupportSheetContentQuery$data = {
  readonly subscribers: {
    readonly highTierSupporters: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"supporterLabelUserFragment">;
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SupportSheetContentQuery",
    "selections": [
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
                "kind": "InlineDataFragmentSpread",
                "name": "supporterLabelUserFragment",
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Dancer",
                    "kind": "LinkedField",
                    "name": "profileDancer",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "args": null,
                "argumentDefinitions": []
              }
            ],
            "storageKey": null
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
    "name": "SupportSheetContentQuery",
    "selections": [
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
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Dancer",
                "kind": "LinkedField",
                "name": "profileDancer",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "6491b739c403a80379277e28a8ef1533",
    "id": null,
    "metadata": {},
    "name": "SupportSheetContentQuery",
    "operationKind": "query",
    "text": "query SupportSheetContentQuery {\n  subscribers {\n    highTierSupporters {\n      id\n      ...supporterLabelUserFragment\n    }\n  }\n}\n\nfragment supporterLabelUserFragment on User {\n  email\n  profileDancer {\n    fullName\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b255402938fc664b11c8f5cbad747242";

export default node;
