/**
 * @generated SignedSource<<0fc1572d63e072e037a03466d8a809c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DancerInput = {
  id: string;
};
export type DancerQuery$variables = {
  input: DancerInput;
};
export type DancerQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"NamePlateDancerFragment">;
    } | null | undefined;
  };
};
export type DancerQuery = {
  response: DancerQuery$data;
  variables: DancerQuery$variables;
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
    "name": "DancerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DancerOutput",
        "kind": "LinkedField",
        "name": "dancer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Dancer",
            "kind": "LinkedField",
            "name": "dancer",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "NamePlateDancerFragment"
              },
              (v2/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DancerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DancerOutput",
        "kind": "LinkedField",
        "name": "dancer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Dancer",
            "kind": "LinkedField",
            "name": "dancer",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "wsdcId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fullName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUserFollowing",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUsersProfileDancer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "roles",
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
    "cacheID": "8acd651c99ff79c3477f74ba54858f49",
    "id": null,
    "metadata": {},
    "name": "DancerQuery",
    "operationKind": "query",
    "text": "query DancerQuery(\n  $input: DancerInput!\n) {\n  dancer(input: $input) {\n    dancer {\n      ...NamePlateDancerFragment\n      id\n    }\n  }\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "b682a23105204e05018b5bcaa62ddc3b";

export default node;
