/**
 * @generated SignedSource<<0e10971dbcbc72dc28b6e1d32109eefc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FollowDancerInput = {
  dancerId: string;
};
export type SearchDancerResultFollowActionButtonMutation$variables = {
  after?: string | null | undefined;
  currentUserFeedAfter?: string | null | undefined;
  currentUserFeedFirst?: number | null | undefined;
  first?: number | null | undefined;
  input: FollowDancerInput;
};
export type SearchDancerResultFollowActionButtonMutation$data = {
  readonly followDancer: {
    readonly dancer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"NamePlateDancerFragment">;
    };
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"FeedUserFragment" | "FollowedDancersFragment">;
    };
  };
};
export type SearchDancerResultFollowActionButtonMutation = {
  response: SearchDancerResultFollowActionButtonMutation$data;
  variables: SearchDancerResultFollowActionButtonMutation$variables;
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
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v5 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "wsdcId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "roles",
  "storageKey": null
},
v10 = [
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
v11 = {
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
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v16 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchDancerResultFollowActionButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "FollowDancerOutput",
        "kind": "LinkedField",
        "name": "followDancer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Dancer",
            "kind": "LinkedField",
            "name": "dancer",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "NamePlateDancerFragment"
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "FollowedDancersFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "FeedUserFragment"
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v4/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SearchDancerResultFollowActionButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "FollowDancerOutput",
        "kind": "LinkedField",
        "name": "followDancer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Dancer",
            "kind": "LinkedField",
            "name": "dancer",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUserFollowing",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUsersProfileDancer",
                "storageKey": null
              },
              (v9/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v10/*:: as any*/),
                "concreteType": "UserFollowedDancersConnection",
                "kind": "LinkedField",
                "name": "followedDancers",
                "plural": false,
                "selections": [
                  (v11/*:: as any*/),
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
                          (v6/*:: as any*/),
                          (v8/*:: as any*/),
                          (v7/*:: as any*/),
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
                                  (v12/*:: as any*/),
                                  (v13/*:: as any*/),
                                  (v6/*:: as any*/)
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
                          (v9/*:: as any*/),
                          (v14/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v15/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v10/*:: as any*/),
                "filters": [],
                "handle": "connection",
                "key": "Pagination_followedDancers",
                "kind": "LinkedHandle",
                "name": "followedDancers"
              },
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": (v16/*:: as any*/),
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
                      (v15/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "CompetitionLog",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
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
                              (v13/*:: as any*/)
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
                              (v6/*:: as any*/),
                              (v8/*:: as any*/)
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
                              (v6/*:: as any*/),
                              (v13/*:: as any*/),
                              (v12/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v14/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v11/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v16/*:: as any*/),
                "filters": [],
                "handle": "connection",
                "key": "Pagination_feed",
                "kind": "LinkedHandle",
                "name": "feed"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "e1cfa6ba11656d2125c6c9c1c44a1db8",
    "id": null,
    "metadata": {},
    "name": "SearchDancerResultFollowActionButtonMutation",
    "operationKind": "mutation",
    "text": "mutation SearchDancerResultFollowActionButtonMutation(\n  $input: FollowDancerInput!\n  $first: Int\n  $after: String\n  $currentUserFeedFirst: Int\n  $currentUserFeedAfter: String\n) {\n  followDancer(input: $input) {\n    dancer {\n      ...NamePlateDancerFragment\n      id\n    }\n    user {\n      ...FollowedDancersFragment\n      ...FeedUserFragment\n      id\n    }\n  }\n}\n\nfragment DancerListItemDancerFragment on Dancer {\n  fullName\n  id\n  wsdcId\n  highestDivision {\n    division {\n      color\n      name\n      id\n    }\n    totalPoints\n  }\n  ...RoleAvatarFragment\n}\n\nfragment FeedItemCompetitionLogFragment on CompetitionLog {\n  id\n  eventId\n  eventAtTimeOfCompetition {\n    name\n  }\n  points\n  role\n  result\n  date\n  dancer {\n    id\n    fullName\n  }\n  division {\n    id\n    name\n    color\n  }\n}\n\nfragment FeedUserFragment on User {\n  feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) {\n    edges {\n      cursor\n      node {\n        id\n        ...FeedItemCompetitionLogFragment\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n  }\n  id\n}\n\nfragment FollowedDancersFragment on User {\n  followedDancers(first: $first, after: $after) {\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n    edges {\n      node {\n        id\n        fullName\n        ...DancerListItemDancerFragment\n        __typename\n      }\n      cursor\n    }\n  }\n  id\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "6930c2f6ead1a9d3f86f1fe311adb3d0";

export default node;
