/**
 * @generated SignedSource<<3e22bd89db465c510df30cc485e90c58>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SetFirebaseTokenInput = {
  token: string;
  userId: string;
};
export type ProviderSetFirebaseTokenMutation$variables = {
  input: SetFirebaseTokenInput;
};
export type ProviderSetFirebaseTokenMutation$data = {
  readonly setFirebaseToken: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProviderGetUserFragment">;
    };
  };
};
export type ProviderSetFirebaseTokenMutation = {
  response: ProviderSetFirebaseTokenMutation$data;
  variables: ProviderSetFirebaseTokenMutation$variables;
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
    "name": "ProviderSetFirebaseTokenMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SetFirebaseTokenOutput",
        "kind": "LinkedField",
        "name": "setFirebaseToken",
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
    "name": "ProviderSetFirebaseTokenMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SetFirebaseTokenOutput",
        "kind": "LinkedField",
        "name": "setFirebaseToken",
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
    "cacheID": "b59a0bc6fea74076b8b6eb5b7bccacae",
    "id": null,
    "metadata": {},
    "name": "ProviderSetFirebaseTokenMutation",
    "operationKind": "mutation",
    "text": "mutation ProviderSetFirebaseTokenMutation(\n  $input: SetFirebaseTokenInput!\n) {\n  setFirebaseToken(input: $input) {\n    user {\n      ...ProviderGetUserFragment\n      id\n    }\n  }\n}\n\nfragment ProviderGetUserFragment on User {\n  id\n  firebaseTokens\n}\n"
  }
};
})();

(node as any).hash = "88420a340156770b7dad57132384e50e";

export default node;
