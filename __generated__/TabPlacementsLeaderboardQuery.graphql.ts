/**
 * @generated SignedSource<<62018119ef16733993ccfecbd4683d68>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EDancerLeaderboardsDivisionGroup = "all" | "allAge" | "allSkill" | "%future added value";
export type ERole = "follower" | "leader" | "%future added value";
export type DancerLeaderboardStatsInput = {
  divisionGroup?: EDancerLeaderboardsDivisionGroup | null | undefined;
  divisionId?: string | null | undefined;
  endYear: number;
  role: ERole;
  startYear: number;
};
export type TabPlacementsLeaderboardQuery$variables = {
  after?: string | null | undefined;
  divisionGroup?: EDancerLeaderboardsDivisionGroup | null | undefined;
  divisionId?: string | null | undefined;
  endYear: number;
  first?: number | null | undefined;
  leaderboardStatsInput: DancerLeaderboardStatsInput;
  minimumFinals?: number | null | undefined;
  role: ERole;
  startYear: number;
};
export type TabPlacementsLeaderboardQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TabPlacementsLeaderboardFragment">;
};
export type TabPlacementsLeaderboardQuery = {
  response: TabPlacementsLeaderboardQuery$data;
  variables: TabPlacementsLeaderboardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "divisionGroup"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "divisionId"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "endYear"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "leaderboardStatsInput"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "minimumFinals"
},
v7 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "role"
},
v8 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "startYear"
},
v9 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "after"
  },
  {
    "kind": "Variable",
    "name": "divisionGroup",
    "variableName": "divisionGroup"
  },
  {
    "kind": "Variable",
    "name": "divisionId",
    "variableName": "divisionId"
  },
  {
    "kind": "Variable",
    "name": "endYear",
    "variableName": "endYear"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "first"
  },
  {
    "kind": "Variable",
    "name": "minimumFinals",
    "variableName": "minimumFinals"
  },
  {
    "kind": "Variable",
    "name": "role",
    "variableName": "role"
  },
  {
    "kind": "Variable",
    "name": "startYear",
    "variableName": "startYear"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "TabPlacementsLeaderboardQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TabPlacementsLeaderboardFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v8/*:: as any*/),
      (v4/*:: as any*/),
      (v0/*:: as any*/),
      (v7/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v6/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "TabPlacementsLeaderboardQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "DancerLeaderboardsOutput",
        "kind": "LinkedField",
        "name": "dancerLeaderboards",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v9/*:: as any*/),
            "concreteType": "DancerLeaderboardsOutputMostPlacementsConnection",
            "kind": "LinkedField",
            "name": "mostPlacements",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "DancerLeaderboardsOutputMostPlacementsConnectionEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Dancer",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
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
                        "name": "id",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": [
                          {
                            "kind": "Variable",
                            "name": "input",
                            "variableName": "leaderboardStatsInput"
                          }
                        ],
                        "concreteType": "DancerLeaderboardStats",
                        "kind": "LinkedField",
                        "name": "leaderboardStats",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "finals",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "placements",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PageInfo",
                "kind": "LinkedField",
                "name": "pageInfo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "endCursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasNextPage",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasPreviousPage",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "startCursor",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v9/*:: as any*/),
            "filters": [
              "endYear",
              "role",
              "startYear",
              "divisionId",
              "divisionGroup",
              "minimumFinals"
            ],
            "handle": "connection",
            "key": "Pagination_mostPlacements",
            "kind": "LinkedHandle",
            "name": "mostPlacements"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fb0d576a013972b1f2b1f85b941fa158",
    "id": null,
    "metadata": {},
    "name": "TabPlacementsLeaderboardQuery",
    "operationKind": "query",
    "text": "query TabPlacementsLeaderboardQuery(\n  $endYear: Int!\n  $startYear: Int!\n  $first: Int\n  $after: String\n  $role: ERole!\n  $divisionId: ID\n  $divisionGroup: EDancerLeaderboardsDivisionGroup\n  $minimumFinals: Int\n  $leaderboardStatsInput: DancerLeaderboardStatsInput!\n) {\n  ...TabPlacementsLeaderboardFragment\n}\n\nfragment TabPlacementsLeaderboardFragment on Query {\n  dancerLeaderboards {\n    mostPlacements(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {\n      edges {\n        node {\n          fullName\n          id\n          leaderboardStats(input: $leaderboardStatsInput) {\n            finals\n            placements\n          }\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n        hasPreviousPage\n        startCursor\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2d4e3549a3aed6062ede22b19e7f4f38";

export default node;
