/**
 * @generated SignedSource<<6ac8f336d431d13b12795d649fc6b793>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TallorinSupportersContentQuery$variables = Record<PropertyKey, never>;
export type TallorinSupportersContentQuery$data = {
  readonly subscribers: {
    readonly highTierSupporters: ReadonlyArray<{
      readonly id: string;
      readonly profileDancer: {
        readonly id: string;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"supporterLabelUserFragment">;
    }>;
    readonly midTierSupporters: ReadonlyArray<{
      readonly id: string;
      readonly profileDancer: {
        readonly id: string;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"supporterLabelUserFragment">;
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
},
v3 = [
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
    "argumentDefinitions": ([]/*:: as any*/)
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Dancer",
    "kind": "LinkedField",
    "name": "profileDancer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
],
v4 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TallorinSupportersContentQuery",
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
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "midTierSupporters",
            "plural": true,
            "selections": (v3/*:: as any*/),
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
    "name": "TallorinSupportersContentQuery",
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
            "selections": (v4/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "midTierSupporters",
            "plural": true,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "25638a36ab17e2f049200d3a51a7f7a7",
    "id": null,
    "metadata": {},
    "name": "TallorinSupportersContentQuery",
    "operationKind": "query",
    "text": "query TallorinSupportersContentQuery {\n  subscribers {\n    highTierSupporters {\n      id\n      ...supporterLabelUserFragment\n      profileDancer {\n        id\n      }\n    }\n    midTierSupporters {\n      id\n      ...supporterLabelUserFragment\n      profileDancer {\n        id\n      }\n    }\n  }\n}\n\nfragment supporterLabelUserFragment on User {\n  email\n  profileDancer {\n    fullName\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "047eb9cc4f4fd9a757ffaa0821f470df";

export default node;
