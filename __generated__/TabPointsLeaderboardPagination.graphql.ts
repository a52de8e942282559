/**
 * @generated SignedSource<<7c9a95e5dc951f3e55fe66d8b0a94ad3>>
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
export type TabPointsLeaderboardPagination$variables = {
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
export type TabPointsLeaderboardPagination$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TabPointsLeaderboardFragment">;
};
export type TabPointsLeaderboardPagination = {
  response: TabPointsLeaderboardPagination$data;
  variables: TabPointsLeaderboardPagination$variables;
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
    "name": "TabPointsLeaderboardPagination",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TabPointsLeaderboardFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TabPointsLeaderboardPagination",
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
            "concreteType": "DancerLeaderboardsOutputMostPointsConnection",
            "kind": "LinkedField",
            "name": "mostPoints",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "DancerLeaderboardsOutputMostPointsConnectionEdge",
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
                            "name": "points",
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
            "key": "Pagination_mostPoints",
            "kind": "LinkedHandle",
            "name": "mostPoints"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ea5daf83b59d62fa8dd143b4c6e3b2c6",
    "id": null,
    "metadata": {},
    "name": "TabPointsLeaderboardPagination",
    "operationKind": "query",
    "text": "query TabPointsLeaderboardPagination(\n  $after: String\n  $divisionGroup: EDancerLeaderboardsDivisionGroup\n  $divisionId: ID\n  $endYear: Int!\n  $first: Int\n  $leaderboardStatsInput: DancerLeaderboardStatsInput!\n  $minimumFinals: Int\n  $role: ERole!\n  $startYear: Int!\n) {\n  ...TabPointsLeaderboardFragment\n}\n\nfragment TabPointsLeaderboardFragment on Query {\n  dancerLeaderboards {\n    mostPoints(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {\n      edges {\n        node {\n          fullName\n          id\n          leaderboardStats(input: $leaderboardStatsInput) {\n            finals\n            points\n          }\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n        hasPreviousPage\n        startCursor\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "bf7a590879357996ed565c423a3a83d6";

export default node;
