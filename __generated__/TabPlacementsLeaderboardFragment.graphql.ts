/**
 * @generated SignedSource<<f94b4961513b2584f20f7dc3d0735337>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabPlacementsLeaderboardFragment$data = {
  readonly dancerLeaderboards: {
    readonly mostPlacements: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Dancer";
          readonly fullName: string;
          readonly id: string;
          readonly leaderboardStats: {
            readonly finals: number;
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
  readonly " $fragmentType": "TabPlacementsLeaderboardFragment";
};
export type TabPlacementsLeaderboardFragment$key = {
  readonly " $data"?: TabPlacementsLeaderboardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TabPlacementsLeaderboardFragment">;
};

import TabPlacementsLeaderboardPagination_graphql from './TabPlacementsLeaderboardPagination.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "dancerLeaderboards",
  "mostPlacements"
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
      "operation": TabPlacementsLeaderboardPagination_graphql
    }
  },
  "name": "TabPlacementsLeaderboardFragment",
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
          "alias": "mostPlacements",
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
          "concreteType": "DancerLeaderboardsOutputMostPlacementsConnection",
          "kind": "LinkedField",
          "name": "__Pagination_mostPlacements_connection",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "69bdc0723e1bed2213138aae7dd4c43a";

export default node;
