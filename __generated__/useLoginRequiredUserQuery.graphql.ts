/**
 * @generated SignedSource<<c78293d24e7ec22d13dd5deb90b1b0bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useLoginRequiredUserQuery$variables = Record<PropertyKey, never>;
export type useLoginRequiredUserQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountCardUserFragment">;
  } | null | undefined;
};
export type useLoginRequiredUserQuery = {
  response: useLoginRequiredUserQuery$data;
  variables: useLoginRequiredUserQuery$variables;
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
    "name": "useLoginRequiredUserQuery",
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
            "name": "AccountCardUserFragment"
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
    "name": "useLoginRequiredUserQuery",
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
            "name": "email",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "dfbb9eeb3556ed4b2d704f087d260b28",
    "id": null,
    "metadata": {},
    "name": "useLoginRequiredUserQuery",
    "operationKind": "query",
    "text": "query useLoginRequiredUserQuery {\n  getUser {\n    ...AccountCardUserFragment\n    id\n  }\n}\n\nfragment AccountCardUserFragment on User {\n  id\n  ...LoggedInUserFragment\n}\n\nfragment LoggedInUserFragment on User {\n  id\n  email\n}\n"
  }
};
})();

(node as any).hash = "ac1cb1c98ebc9a1b93d6b227421d56e2";

export default node;
