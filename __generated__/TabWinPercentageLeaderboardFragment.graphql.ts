/**
 * @generated SignedSource<<3e65ddec85fa425e0070998b4ff667c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabWinPercentageLeaderboardFragment$data = {
  readonly dancerLeaderboards: {
    readonly highestWinPercentage: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Dancer";
          readonly fullName: string;
          readonly id: string;
          readonly leaderboardStats: {
            readonly finals: number;
            readonly winPercentage: number;
            readonly wins: number;
          };
        };
      }>;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
        readonly hasPreviousPage: boolean;
        readonly startCursor: string | null | undefined;
      };
    };
  };
  readonly " $fragmentType": "TabWinPercentageLeaderboardFragment";
};
export type TabWinPercentageLeaderboardFragment$key = {
  readonly " $data"?: TabWinPercentageLeaderboardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TabWinPercentageLeaderboardFragment">;
};

import TabWinPercentageLeaderboardPagination_graphql from './TabWinPercentageLeaderboardPagination.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "dancerLeaderboards",
  "highestWinPercentage"
];
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "after"
    },
    {
      "kind": "RootArgument",
      "name": "divisionGroup"
    },
    {
      "kind": "RootArgument",
      "name": "divisionId"
    },
    {
      "kind": "RootArgument",
      "name": "endYear"
    },
    {
      "kind": "RootArgument",
      "name": "first"
    },
    {
      "kind": "RootArgument",
      "name": "leaderboardStatsInput"
    },
    {
      "kind": "RootArgument",
      "name": "minimumFinals"
    },
    {
      "kind": "RootArgument",
      "name": "role"
    },
    {
      "kind": "RootArgument",
      "name": "startYear"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": TabWinPercentageLeaderboardPagination_graphql
    }
  },
  "name": "TabWinPercentageLeaderboardFragment",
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
          "alias": "highestWinPercentage",
          "args": [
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
          ],
          "concreteType": "DancerLeaderboardsOutputHighestWinPercentageConnection",
          "kind": "LinkedField",
          "name": "__Pagination_highestWinPercentage_connection",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "137552efe7d3d67201ce459f2fe52f48";

export default node;
