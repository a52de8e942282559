/**
 * @generated SignedSource<<de3a0644e4fd3f8a8051afcf08841a66>>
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
export type TabWinPercentageLeaderboardQuery$variables = {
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
export type TabWinPercentageLeaderboardQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TabWinPercentageLeaderboardFragment">;
};
export type TabWinPercentageLeaderboardQuery = {
  response: TabWinPercentageLeaderboardQuery$data;
  variables: TabWinPercentageLeaderboardQuery$variables;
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
    "name": "TabWinPercentageLeaderboardQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TabWinPercentageLeaderboardFragment"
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
    "name": "TabWinPercentageLeaderboardQuery",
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
            "concreteType": "DancerLeaderboardsOutputHighestWinPercentageConnection",
            "kind": "LinkedField",
            "name": "highestWinPercentage",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "DancerLeaderboardsOutputHighestWinPercentageConnectionEdge",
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
                            "name": "wins",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "winPercentage",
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
            "key": "Pagination_highestWinPercentage",
            "kind": "LinkedHandle",
            "name": "highestWinPercentage"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c3abe79fdf27c1bd2de3a43ac69d761a",
    "id": null,
    "metadata": {},
    "name": "TabWinPercentageLeaderboardQuery",
    "operationKind": "query",
    "text": "query TabWinPercentageLeaderboardQuery(\n  $endYear: Int!\n  $startYear: Int!\n  $first: Int\n  $after: String\n  $role: ERole!\n  $divisionId: ID\n  $divisionGroup: EDancerLeaderboardsDivisionGroup\n  $minimumFinals: Int\n  $leaderboardStatsInput: DancerLeaderboardStatsInput!\n) {\n  ...TabWinPercentageLeaderboardFragment\n}\n\nfragment TabWinPercentageLeaderboardFragment on Query {\n  dancerLeaderboards {\n    highestWinPercentage(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {\n      edges {\n        node {\n          fullName\n          id\n          leaderboardStats(input: $leaderboardStatsInput) {\n            finals\n            wins\n            winPercentage\n          }\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n        hasPreviousPage\n        startCursor\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "66090ef2db1da6e95250a1a57a018e1a";

export default node;
