/**
 * @generated SignedSource<<7cd53f811099d81a3ba195fe77360b12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BottomSheetSetProfileButtonRecheckQuery$variables = {
  after?: string | null | undefined;
  currentUserFeedAfter?: string | null | undefined;
  currentUserFeedFirst?: number | null | undefined;
  first?: number | null | undefined;
};
export type BottomSheetSetProfileButtonRecheckQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly profileDancer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"FeedUserFragment" | "FollowedDancersFragment">;
  } | null | undefined;
};
export type BottomSheetSetProfileButtonRecheckQuery = {
  response: BottomSheetSetProfileButtonRecheckQuery$data;
  variables: BottomSheetSetProfileButtonRecheckQuery$variables;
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "wsdcId",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "roles",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "date",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "eventId",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "result",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "role",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalPoints",
  "storageKey": null
},
v16 = [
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
v17 = {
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
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v20 = [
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
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "BottomSheetSetProfileButtonRecheckQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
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
              (v4/*:: as any*/)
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
          (v4/*:: as any*/)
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
    "name": "BottomSheetSetProfileButtonRecheckQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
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
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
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
              (v7/*:: as any*/),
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
                      (v4/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "abbreviation",
                        "storageKey": null
                      },
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "pointsUntilNextDivision",
                        "storageKey": null
                      },
                      (v9/*:: as any*/)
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
                          (v10/*:: as any*/),
                          (v11/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "CompetitionLogEventAtTimeOf",
                            "kind": "LinkedField",
                            "name": "eventAtTimeOfCompetition",
                            "plural": false,
                            "selections": [
                              (v8/*:: as any*/),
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
                                  (v4/*:: as any*/),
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
                          (v12/*:: as any*/),
                          (v13/*:: as any*/),
                          (v14/*:: as any*/),
                          (v4/*:: as any*/)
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
                  (v15/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v16/*:: as any*/),
            "concreteType": "UserFollowedDancersConnection",
            "kind": "LinkedField",
            "name": "followedDancers",
            "plural": false,
            "selections": [
              (v17/*:: as any*/),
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
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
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
                              (v9/*:: as any*/),
                              (v8/*:: as any*/),
                              (v4/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v15/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/),
                      (v18/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v19/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v16/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "Pagination_followedDancers",
            "kind": "LinkedHandle",
            "name": "followedDancers"
          },
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": (v20/*:: as any*/),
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
                  (v19/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CompetitionLog",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v11/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "CompetitionLogEventAtTimeOf",
                        "kind": "LinkedField",
                        "name": "eventAtTimeOfCompetition",
                        "plural": false,
                        "selections": [
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v12/*:: as any*/),
                      (v14/*:: as any*/),
                      (v13/*:: as any*/),
                      (v10/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Dancer",
                        "kind": "LinkedField",
                        "name": "dancer",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/),
                          (v6/*:: as any*/)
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
                          (v8/*:: as any*/),
                          (v9/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v18/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v17/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v20/*:: as any*/),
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
    "cacheID": "a0590a415b9436d01439cddfda4bf9f7",
    "id": null,
    "metadata": {},
    "name": "BottomSheetSetProfileButtonRecheckQuery",
    "operationKind": "query",
    "text": "query BottomSheetSetProfileButtonRecheckQuery(\n  $first: Int\n  $after: String\n  $currentUserFeedFirst: Int\n  $currentUserFeedAfter: String\n) {\n  getUser {\n    profileDancer {\n      ...ProfileDancerFragment\n      id\n    }\n    ...FollowedDancersFragment\n    ...FeedUserFragment\n    id\n  }\n}\n\nfragment CompetitiveHistoryDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      abbreviation\n      name\n      pointsUntilNextDivision\n      color\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountryShort\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n    }\n    totalPoints\n  }\n}\n\nfragment CompetitiveHistoryLineChartDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      abbreviation\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            id\n          }\n        }\n        result\n        role\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryMapDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            longitude\n            latitude\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryStatsDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n      abbreviation\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          location {\n            id\n            city\n            stateOrCountry\n            country\n            longitude\n            latitude\n          }\n        }\n        result\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryVisualsDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n    }\n  }\n  ...LegendDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n  ...CompetitiveHistoryStatsDancerFragment\n}\n\nfragment DancerListItemDancerFragment on Dancer {\n  fullName\n  id\n  wsdcId\n  highestDivision {\n    division {\n      color\n      name\n      id\n    }\n    totalPoints\n  }\n  ...RoleAvatarFragment\n}\n\nfragment FeedItemCompetitionLogFragment on CompetitionLog {\n  id\n  eventId\n  eventAtTimeOfCompetition {\n    name\n  }\n  points\n  role\n  result\n  date\n  dancer {\n    id\n    fullName\n  }\n  division {\n    id\n    name\n    color\n  }\n}\n\nfragment FeedUserFragment on User {\n  feed(first: $currentUserFeedFirst, after: $currentUserFeedAfter) {\n    edges {\n      cursor\n      node {\n        id\n        ...FeedItemCompetitionLogFragment\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n  }\n  id\n}\n\nfragment FollowedDancersFragment on User {\n  followedDancers(first: $first, after: $after) {\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n    edges {\n      node {\n        id\n        fullName\n        ...DancerListItemDancerFragment\n        __typename\n      }\n      cursor\n    }\n  }\n  id\n}\n\nfragment LegendDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      color\n      abbreviation\n    }\n  }\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment ProfileDancerFragment on Dancer {\n  ...NamePlateDancerFragment\n  ...CompetitiveHistoryDancerFragment\n  ...CompetitiveHistoryVisualsDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "2964eaca45afae8e330c6ad69ecb518c";

export default node;
