/**
 * @generated SignedSource<<43c46d425d0a250ae2eb5afb25502745>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SetProfileInput = {
  dancerId: string;
};
export type BottomSheetSetProfileButtonMutation$variables = {
  after?: string | null | undefined;
  currentUserFeedAfter?: string | null | undefined;
  currentUserFeedFirst?: number | null | undefined;
  first?: number | null | undefined;
  input: SetProfileInput;
};
export type BottomSheetSetProfileButtonMutation$data = {
  readonly setProfile: {
    readonly user: {
      readonly id: string;
      readonly profileDancer: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"FeedUserFragment" | "FollowedDancersFragment">;
    };
  };
};
export type BottomSheetSetProfileButtonMutation = {
  response: BottomSheetSetProfileButtonMutation$data;
  variables: BottomSheetSetProfileButtonMutation$variables;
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "eventId",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "result",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "role",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalPoints",
  "storageKey": null
},
v18 = [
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
v19 = {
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
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v22 = [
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
    "name": "BottomSheetSetProfileButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "SetProfileOutput",
        "kind": "LinkedField",
        "name": "setProfile",
        "plural": false,
        "selections": [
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
                "args": null,
                "concreteType": "Dancer",
                "kind": "LinkedField",
                "name": "profileDancer",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ProfileDancerFragment"
                  },
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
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
    "name": "BottomSheetSetProfileButtonMutation",
    "selections": [
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "SetProfileOutput",
        "kind": "LinkedField",
        "name": "setProfile",
        "plural": false,
        "selections": [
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
                "args": null,
                "concreteType": "Dancer",
                "kind": "LinkedField",
                "name": "profileDancer",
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
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "DancerDivision",
                    "kind": "LinkedField",
                    "name": "competitions",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Division",
                        "kind": "LinkedField",
                        "name": "division",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "abbreviation",
                            "storageKey": null
                          },
                          (v10/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "pointsUntilNextDivision",
                            "storageKey": null
                          },
                          (v11/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "DancerDivisionCompetitionData",
                        "kind": "LinkedField",
                        "name": "competitionsData",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "CompetitionLog",
                            "kind": "LinkedField",
                            "name": "competitionLog",
                            "plural": false,
                            "selections": [
                              (v12/*:: as any*/),
                              (v13/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "CompetitionLogEventAtTimeOf",
                                "kind": "LinkedField",
                                "name": "eventAtTimeOfCompetition",
                                "plural": false,
                                "selections": [
                                  (v10/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "Location",
                                    "kind": "LinkedField",
                                    "name": "location",
                                    "plural": false,
                                    "selections": [
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "city",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "stateOrCountryShort",
                                        "storageKey": null
                                      },
                                      (v6/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "stateOrCountry",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "longitude",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "latitude",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "country",
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              (v14/*:: as any*/),
                              (v15/*:: as any*/),
                              (v16/*:: as any*/),
                              (v6/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "pointsTotal",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      (v17/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v18/*:: as any*/),
                "concreteType": "UserFollowedDancersConnection",
                "kind": "LinkedField",
                "name": "followedDancers",
                "plural": false,
                "selections": [
                  (v19/*:: as any*/),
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
                                  (v11/*:: as any*/),
                                  (v10/*:: as any*/),
                                  (v6/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              (v17/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v9/*:: as any*/),
                          (v20/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v21/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v18/*:: as any*/),
                "filters": [],
                "handle": "connection",
                "key": "Pagination_followedDancers",
                "kind": "LinkedHandle",
                "name": "followedDancers"
              },
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": (v22/*:: as any*/),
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
                      (v21/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "CompetitionLog",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
                          (v13/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "CompetitionLogEventAtTimeOf",
                            "kind": "LinkedField",
                            "name": "eventAtTimeOfCompetition",
                            "plural": false,
                            "selections": [
                              (v10/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v14/*:: as any*/),
                          (v16/*:: as any*/),
                          (v15/*:: as any*/),
                          (v12/*:: as any*/),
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
                              (v10/*:: as any*/),
                              (v11/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v20/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v19/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v22/*:: as any*/),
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
    "cacheID": "59a5b3b003ad9399b103e1ba19b55882",
    "id": null,
    "metadata": {},
    "name": "BottomSheetSetProfileButtonMutation",
    "operationKind": "mutation",
    "text": "mutation BottomSheetSetProfileButtonMutation(\n  $input: SetProfileInput!\n  $first: Int\n  $after: String\n  $currentUserFeedFirst: Int\n  $currentUserFeedAfter: String\n) {\n  setProfile(input: $input) {\n    user {\n      profileDancer {\n        ...ProfileDancerFragment\n        id\n      }\n      ...FollowedDancersFragment\n      ...FeedUserFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      abbreviation\n      name\n      pointsUntilNextDivision\n      color\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountryShort\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n    }\n    totalPoints\n  }\n}\n\nfragment CompetitiveHistoryLineChartDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      abbreviation\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            id\n          }\n        }\n        result\n        role\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryMapDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            longitude\n            latitude\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryStatsDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n      abbreviation\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          location {\n            id\n            city\n            stateOrCountry\n            country\n            longitude\n            latitude\n          }\n        }\n        result\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryVisualsDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n    }\n  }\n  ...LegendDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n  ...CompetitiveHistoryStatsDancerFragment\n}\n\nfragment DancerListItemDancerFragment on Dancer {\n  fullName\n  id\n  wsdcId\n  highestDivision {\n    division {\n      color\n      name\n      id\n    }\n    totalPoints\n  }\n  ...RoleAvatarFragment\n}\n\nfragment FeedItemCompetitionLogFragment on CompetitionLog {\n  id\n  eventId\n  eventAtTimeOfCompetition {\n    name\n  }\n  points\n  role\n  result\n  date\n  dancer {\n    id\n    fullName\n  }\n  division {\n    id\n    name\n    color\n  }\n}\n\nfragment FeedUserFragment on User {\n  feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) {\n    edges {\n      cursor\n      node {\n        id\n        ...FeedItemCompetitionLogFragment\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n  }\n  id\n}\n\nfragment FollowedDancersFragment on User {\n  followedDancers(first: $first, after: $after) {\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n    edges {\n      node {\n        id\n        fullName\n        ...DancerListItemDancerFragment\n        __typename\n      }\n      cursor\n    }\n  }\n  id\n}\n\nfragment LegendDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      color\n      abbreviation\n    }\n  }\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment ProfileDancerFragment on Dancer {\n  ...NamePlateDancerFragment\n  ...CompetitiveHistoryDancerFragment\n  ...CompetitiveHistoryVisualsDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "6bd4dbe3237d74d6cdc3800a7d2d3937";

export default node;
