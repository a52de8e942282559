/**
 * @generated SignedSource<<339f90700b22865be3509b8e40c0838b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TabPointsLeaderboardFragment$data = {
  readonly dancerLeaderboards: {
    readonly mostPoints: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Dancer";
          readonly fullName: string;
          readonly id: string;
          readonly leaderboardStats: {
            readonly finals: number;
            readonly points: number;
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
  readonly " $fragmentType": "TabPointsLeaderboardFragment";
};
export type TabPointsLeaderboardFragment$key = {
  readonly " $data"?: TabPointsLeaderboardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TabPointsLeaderboardFragment">;
};

import TabPointsLeaderboardPagination_graphql from './TabPointsLeaderboardPagination.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "dancerLeaderboards",
  "mostPoints"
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
      "operation": TabPointsLeaderboardPagination_graphql
    }
  },
  "name": "TabPointsLeaderboardFragment",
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
          "alias": "mostPoints",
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
          "concreteType": "DancerLeaderboardsOutputMostPointsConnection",
          "kind": "LinkedField",
          "name": "__Pagination_mostPoints_connection",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "bf7a590879357996ed565c423a3a83d6";

export default node;
