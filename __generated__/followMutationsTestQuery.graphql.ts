/**
 * @generated SignedSource<<d3d338a7fd00dabf5048ed1746ce3084>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type followMutationsTestQuery$variables = {
  after?: string | null | undefined;
  currentUserFeedAfter?: string | null | undefined;
  currentUserFeedFirst?: number | null | undefined;
  first?: number | null | undefined;
};
export type followMutationsTestQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FeedUserFragment" | "FollowedDancersFragment">;
  } | null | undefined;
};
export type followMutationsTestQuery = {
  response: followMutationsTestQuery$data;
  variables: followMutationsTestQuery$variables;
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
  "name": "currentUserFeedAfter"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "currentUserFeedFirst"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "after"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "first"
  }
],
v6 = {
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
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v12 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "currentUserFeedAfter"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "currentUserFeedFirst"
  }
],
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Dancer"
},
v15 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v16 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Division"
},
v17 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v18 = [
  "leader",
  "follower"
],
v19 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "PageInfo"
},
v20 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v21 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "followMutationsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FollowedDancersFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FeedUserFragment"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "followMutationsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "UserFollowedDancersConnection",
            "kind": "LinkedField",
            "name": "followedDancers",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "UserFollowedDancersConnectionEdge",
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
                      (v4/*:: as any*/),
                      (v7/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "wsdcId",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "DancerHighestDivision",
                        "kind": "LinkedField",
                        "name": "highestDivision",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Division",
                            "kind": "LinkedField",
                            "name": "division",
                            "plural": false,
                            "selections": [
                              (v8/*:: as any*/),
                              (v9/*:: as any*/),
                              (v4/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "totalPoints",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "roles",
                        "storageKey": null
                      },
                      (v10/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v11/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "Pagination_followedDancers",
            "kind": "LinkedHandle",
            "name": "followedDancers"
          },
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "concreteType": "UserFeedConnection",
            "kind": "LinkedField",
            "name": "feed",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "UserFeedConnectionEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  (v11/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CompetitionLog",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "eventId",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "CompetitionLogEventAtTimeOf",
                        "kind": "LinkedField",
                        "name": "eventAtTimeOfCompetition",
                        "plural": false,
                        "selections": [
                          (v9/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "points",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "role",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "result",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "date",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Dancer",
                        "kind": "LinkedField",
                        "name": "dancer",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/),
                          (v7/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Division",
                        "kind": "LinkedField",
                        "name": "division",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/),
                          (v9/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v10/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "Pagination_feed",
            "kind": "LinkedHandle",
            "name": "feed"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "19999f34c64a78cecfcef821659f2afe",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "getUser": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "getUser.feed": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "UserFeedConnection"
        },
        "getUser.feed.edges": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "UserFeedConnectionEdge"
        },
        "getUser.feed.edges.cursor": (v13/*:: as any*/),
        "getUser.feed.edges.node": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "CompetitionLog"
        },
        "getUser.feed.edges.node.__typename": (v13/*:: as any*/),
        "getUser.feed.edges.node.dancer": (v14/*:: as any*/),
        "getUser.feed.edges.node.dancer.fullName": (v13/*:: as any*/),
        "getUser.feed.edges.node.dancer.id": (v15/*:: as any*/),
        "getUser.feed.edges.node.date": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "DateTime"
        },
        "getUser.feed.edges.node.division": (v16/*:: as any*/),
        "getUser.feed.edges.node.division.color": (v13/*:: as any*/),
        "getUser.feed.edges.node.division.id": (v15/*:: as any*/),
        "getUser.feed.edges.node.division.name": (v13/*:: as any*/),
        "getUser.feed.edges.node.eventAtTimeOfCompetition": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "CompetitionLogEventAtTimeOf"
        },
        "getUser.feed.edges.node.eventAtTimeOfCompetition.name": (v13/*:: as any*/),
        "getUser.feed.edges.node.eventId": (v15/*:: as any*/),
        "getUser.feed.edges.node.id": (v15/*:: as any*/),
        "getUser.feed.edges.node.points": (v17/*:: as any*/),
        "getUser.feed.edges.node.result": {
          "enumValues": [
            "first",
            "second",
            "third",
            "fourth",
            "fifth",
            "final"
          ],
          "nullable": false,
          "plural": false,
          "type": "ECompetitionResult"
        },
        "getUser.feed.edges.node.role": {
          "enumValues": (v18/*:: as any*/),
          "nullable": false,
          "plural": false,
          "type": "ERole"
        },
        "getUser.feed.pageInfo": (v19/*:: as any*/),
        "getUser.feed.pageInfo.endCursor": (v20/*:: as any*/),
        "getUser.feed.pageInfo.hasNextPage": (v21/*:: as any*/),
        "getUser.feed.pageInfo.hasPreviousPage": (v21/*:: as any*/),
        "getUser.feed.pageInfo.startCursor": (v20/*:: as any*/),
        "getUser.followedDancers": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "UserFollowedDancersConnection"
        },
        "getUser.followedDancers.edges": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "UserFollowedDancersConnectionEdge"
        },
        "getUser.followedDancers.edges.cursor": (v13/*:: as any*/),
        "getUser.followedDancers.edges.node": (v14/*:: as any*/),
        "getUser.followedDancers.edges.node.__typename": (v13/*:: as any*/),
        "getUser.followedDancers.edges.node.fullName": (v13/*:: as any*/),
        "getUser.followedDancers.edges.node.highestDivision": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "DancerHighestDivision"
        },
        "getUser.followedDancers.edges.node.highestDivision.division": (v16/*:: as any*/),
        "getUser.followedDancers.edges.node.highestDivision.division.color": (v13/*:: as any*/),
        "getUser.followedDancers.edges.node.highestDivision.division.id": (v15/*:: as any*/),
        "getUser.followedDancers.edges.node.highestDivision.division.name": (v13/*:: as any*/),
        "getUser.followedDancers.edges.node.highestDivision.totalPoints": (v17/*:: as any*/),
        "getUser.followedDancers.edges.node.id": (v15/*:: as any*/),
        "getUser.followedDancers.edges.node.roles": {
          "enumValues": (v18/*:: as any*/),
          "nullable": false,
          "plural": true,
          "type": "ERole"
        },
        "getUser.followedDancers.edges.node.wsdcId": (v17/*:: as any*/),
        "getUser.followedDancers.pageInfo": (v19/*:: as any*/),
        "getUser.followedDancers.pageInfo.endCursor": (v20/*:: as any*/),
        "getUser.followedDancers.pageInfo.hasNextPage": (v21/*:: as any*/),
        "getUser.followedDancers.pageInfo.hasPreviousPage": (v21/*:: as any*/),
        "getUser.followedDancers.pageInfo.startCursor": (v20/*:: as any*/),
        "getUser.id": (v15/*:: as any*/)
      }
    },
    "name": "followMutationsTestQuery",
    "operationKind": "query",
    "text": "query followMutationsTestQuery(\n  $first: Int\n  $after: String\n  $currentUserFeedFirst: Int\n  $currentUserFeedAfter: String\n) {\n  getUser {\n    id\n    ...FollowedDancersFragment\n    ...FeedUserFragment\n  }\n}\n\nfragment DancerListItemDancerFragment on Dancer {\n  fullName\n  id\n  wsdcId\n  highestDivision {\n    division {\n      color\n      name\n      id\n    }\n    totalPoints\n  }\n  ...RoleAvatarFragment\n}\n\nfragment FeedItemCompetitionLogFragment on CompetitionLog {\n  id\n  eventId\n  eventAtTimeOfCompetition {\n    name\n  }\n  points\n  role\n  result\n  date\n  dancer {\n    id\n    fullName\n  }\n  division {\n    id\n    name\n    color\n  }\n}\n\nfragment FeedUserFragment on User {\n  feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) {\n    edges {\n      cursor\n      node {\n        id\n        ...FeedItemCompetitionLogFragment\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n  }\n  id\n}\n\nfragment FollowedDancersFragment on User {\n  followedDancers(first: $first, after: $after) {\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n    edges {\n      node {\n        id\n        fullName\n        ...DancerListItemDancerFragment\n        __typename\n      }\n      cursor\n    }\n  }\n  id\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "dad1f426f83f1348a547ea2a3576b8d3";

export default node;
