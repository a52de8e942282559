/**
 * @generated SignedSource<<b551e531cd5b1c1af226443d26f3c48d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DancerListItemTestQuery$variables = Record<PropertyKey, never>;
export type DancerListItemTestQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly " $fragmentSpreads": FragmentRefs<"DancerListItemDancerFragment">;
    } | null | undefined;
  };
};
export type DancerListItemTestQuery = {
  response: DancerListItemTestQuery$data;
  variables: DancerListItemTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "input",
    "value": {
      "id": "dancer-1"
    }
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DancerListItemTestQuery",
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
                "name": "DancerListItemDancerFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "dancer(input:{\"id\":\"dancer-1\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DancerListItemTestQuery",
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
                "name": "fullName",
                "storageKey": null
              },
              (v1/*:: as any*/),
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
                "concreteType": "DancerHighestDivision",
                "kind": "LinkedField",
                "name": "highestDivision",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Division",
                    "kind": "LinkedField",
                    "name": "division",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "color",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "name",
                        "storageKey": null
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "totalPoints",
                    "storageKey": null
                  }
                ],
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
        "storageKey": "dancer(input:{\"id\":\"dancer-1\"})"
      }
    ]
  },
  "params": {
    "cacheID": "9fe71556eee7c338e0d42678b90f172c",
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
        "dancer.dancer.fullName": (v2/*:: as any*/),
        "dancer.dancer.highestDivision": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "DancerHighestDivision"
        },
        "dancer.dancer.highestDivision.division": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Division"
        },
        "dancer.dancer.highestDivision.division.color": (v2/*:: as any*/),
        "dancer.dancer.highestDivision.division.id": (v3/*:: as any*/),
        "dancer.dancer.highestDivision.division.name": (v2/*:: as any*/),
        "dancer.dancer.highestDivision.totalPoints": (v4/*:: as any*/),
        "dancer.dancer.id": (v3/*:: as any*/),
        "dancer.dancer.roles": {
          "enumValues": [
            "leader",
            "follower"
          ],
          "nullable": false,
          "plural": true,
          "type": "ERole"
        },
        "dancer.dancer.wsdcId": (v4/*:: as any*/)
      }
    },
    "name": "DancerListItemTestQuery",
    "operationKind": "query",
    "text": "query DancerListItemTestQuery {\n  dancer(input: {id: \"dancer-1\"}) {\n    dancer {\n      ...DancerListItemDancerFragment\n      id\n    }\n  }\n}\n\nfragment DancerListItemDancerFragment on Dancer {\n  fullName\n  id\n  wsdcId\n  highestDivision {\n    division {\n      color\n      name\n      id\n    }\n    totalPoints\n  }\n  ...RoleAvatarFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "0e50b4bb0e7e461b37e052c4a3e37e87";

export default node;
