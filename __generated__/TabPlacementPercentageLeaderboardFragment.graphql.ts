/**
 * @generated SignedSource<<4f7be2c211020d6dcbe2314d941b84f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabPlacementPercentageLeaderboardFragment$data = {
  readonly dancerLeaderboards: {
    readonly highestPlacementPercentage: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Dancer";
          readonly fullName: string;
          readonly id: string;
          readonly leaderboardStats: {
            readonly finals: number;
            readonly placementPercentage: number;
            readonly placements: number;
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
  readonly " $fragmentType": "TabPlacementPercentageLeaderboardFragment";
};
export type TabPlacementPercentageLeaderboardFragment$key = {
  readonly " $data"?: TabPlacementPercentageLeaderboardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TabPlacementPercentageLeaderboardFragment">;
};

import TabPlacementPercentageLeaderboardPagination_graphql from './TabPlacementPercentageLeaderboardPagination.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "dancerLeaderboards",
  "highestPlacementPercentage"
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
      "operation": TabPlacementPercentageLeaderboardPagination_graphql
    }
  },
  "name": "TabPlacementPercentageLeaderboardFragment",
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
          "alias": "highestPlacementPercentage",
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
          "concreteType": "DancerLeaderboardsOutputHighestPlacementPercentageConnection",
          "kind": "LinkedField",
          "name": "__Pagination_highestPlacementPercentage_connection",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "00a76c4c591ae1b2bfea589954885b95";

export default node;
