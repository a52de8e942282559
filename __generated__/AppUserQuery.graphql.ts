/**
 * @generated SignedSource<<7cfec24cd0b0b74d8e500fc23b0678e7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AppUserQuery$variables = Record<PropertyKey, never>;
export type AppUserQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AdsProviderGetUserFragment" | "ProviderGetUserFragment">;
  } | null | undefined;
};
export type AppUserQuery = {
  response: AppUserQuery$data;
  variables: AppUserQuery$variables;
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
    "name": "AppUserQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ProviderGetUserFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AdsProviderGetUserFragment"
          },
          (v0/*:: as any*/)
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
    "name": "AppUserQuery",
    "selections": [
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
            "args": null,
            "kind": "ScalarField",
            "name": "firebaseTokens",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "showGoogleAds",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ea6640776a08e20d181e2dbe1526708c",
    "id": null,
    "metadata": {},
    "name": "AppUserQuery",
    "operationKind": "query",
    "text": "query AppUserQuery {\n  getUser {\n    ...ProviderGetUserFragment\n    ...AdsProviderGetUserFragment\n    id\n  }\n}\n\nfragment AdsProviderGetUserFragment on User {\n  showGoogleAds\n}\n\nfragment ProviderGetUserFragment on User {\n  id\n  firebaseTokens\n}\n"
  }
};
})();

(node as any).hash = "8cfc9eda7162cd6a6f0f4fdb3f5b3436";

export default node;
