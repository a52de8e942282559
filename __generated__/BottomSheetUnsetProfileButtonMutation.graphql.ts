/**
 * @generated SignedSource<<5eae8e056e8371cfda89eac44dfe333b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BottomSheetUnsetProfileButtonMutation$variables = Record<PropertyKey, never>;
export type BottomSheetUnsetProfileButtonMutation$data = {
  readonly unsetProfile: {
    readonly user: {
      readonly id: string;
      readonly profileDancer: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
      } | null | undefined;
    };
  };
};
export type BottomSheetUnsetProfileButtonMutation = {
  response: BottomSheetUnsetProfileButtonMutation$data;
  variables: BottomSheetUnsetProfileButtonMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BottomSheetUnsetProfileButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "UnsetProfileOutput",
        "kind": "LinkedField",
        "name": "unsetProfile",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Dancer",
                "kind": "LinkedField",
                "name": "profileDancer",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ProfileDancerFragment"
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "BottomSheetUnsetProfileButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "UnsetProfileOutput",
        "kind": "LinkedField",
        "name": "unsetProfile",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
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
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c46ada468969fc344a35d41c27d882b1",
    "id": null,
    "metadata": {},
    "name": "BottomSheetUnsetProfileButtonMutation",
    "operationKind": "mutation",
    "text": "mutation BottomSheetUnsetProfileButtonMutation {\n  unsetProfile {\n    user {\n      profileDancer {\n        ...ProfileDancerFragment\n        id\n      }\n      id\n    }\n  }\n}\n\nfragment ProfileDancerFragment on Dancer {\n  id\n}\n"
  }
};
})();

(node as any).hash = "73cd258b4a30435b789912880ec6d707";

export default node;
