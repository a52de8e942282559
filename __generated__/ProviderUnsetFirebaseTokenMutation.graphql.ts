/**
 * @generated SignedSource<<d3a3b25c9c7287c5453c9d0058598161>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnsetFirebaseTokenInput = {
  token: string;
  userId: string;
};
export type ProviderUnsetFirebaseTokenMutation$variables = {
  input: UnsetFirebaseTokenInput;
};
export type ProviderUnsetFirebaseTokenMutation$data = {
  readonly unsetFirebaseToken: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProviderGetUserFragment">;
    };
  };
};
export type ProviderUnsetFirebaseTokenMutation = {
  response: ProviderUnsetFirebaseTokenMutation$data;
  variables: ProviderUnsetFirebaseTokenMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ProviderUnsetFirebaseTokenMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UnsetFirebaseTokenOutput",
        "kind": "LinkedField",
        "name": "unsetFirebaseToken",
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
                "args": null,
                "kind": "FragmentSpread",
                "name": "ProviderGetUserFragment"
              },
              (v2/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProviderUnsetFirebaseTokenMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UnsetFirebaseTokenOutput",
        "kind": "LinkedField",
        "name": "unsetFirebaseToken",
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "firebaseTokens",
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
    "cacheID": "6dbcff70097475ca4a40d7f249160c35",
    "id": null,
    "metadata": {},
    "name": "ProviderUnsetFirebaseTokenMutation",
    "operationKind": "mutation",
    "text": "mutation ProviderUnsetFirebaseTokenMutation(\n  $input: UnsetFirebaseTokenInput!\n) {\n  unsetFirebaseToken(input: $input) {\n    user {\n      ...ProviderGetUserFragment\n      id\n    }\n  }\n}\n\nfragment ProviderGetUserFragment on User {\n  id\n  firebaseTokens\n}\n"
  }
};
})();

(node as any).hash = "7b8e178270e6e74da0916bbab684dfe0";

export default node;
