/**
 * @generated SignedSource<<1b3c50bb88a456ea60073869547053d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoleAvatarTestQuery$variables = Record<PropertyKey, never>;
export type RoleAvatarTestQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly " $fragmentSpreads": FragmentRefs<"RoleAvatarFragment">;
    } | null | undefined;
  };
};
export type RoleAvatarTestQuery = {
  response: RoleAvatarTestQuery$data;
  variables: RoleAvatarTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "input",
    "value": {
      "id": "d1"
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "RoleAvatarTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
                "name": "RoleAvatarFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "dancer(input:{\"id\":\"d1\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RoleAvatarTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "roles",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "dancer(input:{\"id\":\"d1\"})"
      }
    ]
  },
  "params": {
    "cacheID": "90b73e363b95a117685cee8e811b2cef",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "dancer": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "DancerOutput"
        },
        "dancer.dancer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Dancer"
        },
        "dancer.dancer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "dancer.dancer.roles": {
          "enumValues": [
            "leader",
            "follower"
          ],
          "nullable": false,
          "plural": true,
          "type": "ERole"
        }
      }
    },
    "name": "RoleAvatarTestQuery",
    "operationKind": "query",
    "text": "query RoleAvatarTestQuery {\n  dancer(input: {id: \"d1\"}) {\n    dancer {\n      ...RoleAvatarFragment\n      id\n    }\n  }\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "5d3d3af7b684a56ddb5f2cdf20664607";

export default node;
