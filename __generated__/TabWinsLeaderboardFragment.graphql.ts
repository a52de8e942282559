/**
 * @generated SignedSource<<9aa9fb1c5973755b08fb1a53cf14034a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabWinsLeaderboardFragment$data = {
  readonly dancerLeaderboards: {
    readonly mostWins: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Dancer";
          readonly fullName: string;
          readonly id: string;
          readonly leaderboardStats: {
            readonly finals: number;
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
  readonly " $fragmentType": "TabWinsLeaderboardFragment";
};
export type TabWinsLeaderboardFragment$key = {
  readonly " $data"?: TabWinsLeaderboardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TabWinsLeaderboardFragment">;
};

import TabWinsLeaderboardPagination_graphql from './TabWinsLeaderboardPagination.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "dancerLeaderboards",
  "mostWins"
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
      "operation": TabWinsLeaderboardPagination_graphql
    }
  },
  "name": "TabWinsLeaderboardFragment",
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
          "alias": "mostWins",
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
          "concreteType": "DancerLeaderboardsOutputMostWinsConnection",
          "kind": "LinkedField",
          "name": "__Pagination_mostWins_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "DancerLeaderboardsOutputMostWinsConnectionEdge",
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

(node as any).hash = "7d7535e021dad6adb867d02ae7958d1c";

export default node;
