/**
 * @generated SignedSource<<bc543c7073b6dbb8f832a4d21b8393ed>>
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
export type TabFinalsLeaderboardPagination$variables = {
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
export type TabFinalsLeaderboardPagination$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TabFinalsLeaderboardFragment">;
};
export type TabFinalsLeaderboardPagination = {
  response: TabFinalsLeaderboardPagination$data;
  variables: TabFinalsLeaderboardPagination$variables;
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
    "name": "TabFinalsLeaderboardPagination",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TabFinalsLeaderboardFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TabFinalsLeaderboardPagination",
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
            "concreteType": "DancerLeaderboardsOutputMostFinalsConnection",
            "kind": "LinkedField",
            "name": "mostFinals",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "DancerLeaderboardsOutputMostFinalsConnectionEdge",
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
            "key": "Pagination_mostFinals",
            "kind": "LinkedHandle",
            "name": "mostFinals"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d242c5410dbe7f61ede1ed0a1443a34a",
    "id": null,
    "metadata": {},
    "name": "TabFinalsLeaderboardPagination",
    "operationKind": "query",
    "text": "query TabFinalsLeaderboardPagination(\n  $after: String\n  $divisionGroup: EDancerLeaderboardsDivisionGroup\n  $divisionId: ID\n  $endYear: Int!\n  $first: Int\n  $leaderboardStatsInput: DancerLeaderboardStatsInput!\n  $minimumFinals: Int\n  $role: ERole!\n  $startYear: Int!\n) {\n  ...TabFinalsLeaderboardFragment\n}\n\nfragment TabFinalsLeaderboardFragment on Query {\n  dancerLeaderboards {\n    mostFinals(endYear: $endYear, role: $role, startYear: $startYear, first: $first, after: $after, divisionId: $divisionId, divisionGroup: $divisionGroup, minimumFinals: $minimumFinals) {\n      edges {\n        node {\n          fullName\n          id\n          leaderboardStats(input: $leaderboardStatsInput) {\n            finals\n          }\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n        hasPreviousPage\n        startCursor\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5ea050299990955dead8de65d7d30236";

export default node;
