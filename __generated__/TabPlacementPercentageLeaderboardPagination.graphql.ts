/**
 * @generated SignedSource<<dd40f07d0d0f9560bee43b774afb019f>>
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
export type TabPlacementPercentageLeaderboardPagination$variables = {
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
export type TabPlacementPercentageLeaderboardPagination$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TabPlacementPercentageLeaderboardFragment">;
};
export type TabPlacementPercentageLeaderboardPagination = {
  response: TabPlacementPercentageLeaderboardPagination$data;
  variables: TabPlacementPercentageLeaderboardPagination$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "after"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "divisionGroup"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "divisionId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "endYear"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "first"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "leaderboardStatsInput"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "minimumFinals"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "role"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "startYear"
  }
],
v1 = [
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TabPlacementPercentageLeaderboardPagination",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TabPlacementPercentageLeaderboardFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TabPlacementPercentageLeaderboardPagination",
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
            "args": (v1/*:: as any*/),
            "concreteType": "DancerLeaderboardsOutputHighestPlacementPercentageConnection",
            "kind": "LinkedField",
            "name": "highestPlacementPercentage",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "DancerLeaderboardsOutputHighestPlacementPercentageConnectionEdge",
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
                            "name": "placementPercentage",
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
            "args": (v1/*:: as any*/),
            "filters": [
              "endYear",
              "role",
              "startYear",
              "divisionId",
              "divisionGroup",
              "minimumFinals"
            ],
            "handle": "connection",
            "key": "Pagination_highestPlacementPercentage",
            "kind": "LinkedHandle",
            "name": "highestPlacementPercentage"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8eaeb613a259e55d4722babe57bcebad",
    "id": null,
    "metadata": {},
    "name": "TabPlacementPercentageLeaderboardPagination",
    "operationKind": "query",
    "text": "query TabPlacementPercentageLeaderboardPagination(\n  $after: String\n  $divisionGroup: EDancerLeaderboardsDivisionGroup\n  $divisionId: ID\n  $endYear: Int!\n  $first: Int\n  $leaderboardStatsInput: DancerLeaderboardStatsInput!\n  $minimumFinals: Int\n  $role: ERole!\n  $startYear: Int!\n) {\n  ...TabPlacementPercentageLeaderboardFragment\n}\n\nfragment TabPlacementPercentageLeaderboardFragment on Query {\n  dancerLeaderboards {\n    highestPlacementPercentage(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {\n      edges {\n        node {\n          fullName\n          id\n          leaderboardStats(input: $leaderboardStatsInput) {\n            finals\n            placementPercentage\n            placements\n          }\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n        hasPreviousPage\n        startCursor\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "00a76c4c591ae1b2bfea589954885b95";

export default node;
