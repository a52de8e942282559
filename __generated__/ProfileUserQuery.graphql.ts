/**
 * @generated SignedSource<<1b0d608d638a0b98b14a2ee151f8fee5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileUserQuery$variables = Record<PropertyKey, never>;
export type ProfileUserQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly profileDancer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
    } | null | undefined;
  } | null | undefined;
};
export type ProfileUserQuery = {
  response: ProfileUserQuery$data;
  variables: ProfileUserQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProfileUserQuery",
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
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProfileUserQuery",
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
              (v0/*:: as any*/),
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
                "kind": "ScalarField",
                "name": "fullName",
                "storageKey": null
              },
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "roles",
                "storageKey": null
              },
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
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "abbreviation",
                        "storageKey": null
                      },
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "pointsUntilNextDivision",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "color",
                        "storageKey": null
                      }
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
                              (v1/*:: as any*/),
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
                                  (v0/*:: as any*/),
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
                            "name": "result",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "role",
                            "storageKey": null
                          },
                          (v0/*:: as any*/)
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "totalPoints",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8ab79fdb0d37502233cfb37db64204ae",
    "id": null,
    "metadata": {},
    "name": "ProfileUserQuery",
    "operationKind": "query",
    "text": "query ProfileUserQuery {\n  getUser {\n    profileDancer {\n      ...ProfileDancerFragment\n      id\n    }\n    id\n  }\n}\n\nfragment CompetitiveHistoryDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      abbreviation\n      name\n      pointsUntilNextDivision\n      color\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountryShort\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n    }\n    totalPoints\n  }\n}\n\nfragment CompetitiveHistoryLineChartDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      abbreviation\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            id\n          }\n        }\n        result\n        role\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryMapDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            longitude\n            latitude\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryStatsDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n      abbreviation\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          location {\n            id\n            city\n            stateOrCountry\n            country\n            longitude\n            latitude\n          }\n        }\n        result\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryVisualsDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n    }\n  }\n  ...LegendDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n  ...CompetitiveHistoryStatsDancerFragment\n}\n\nfragment LegendDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      color\n      abbreviation\n    }\n  }\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment ProfileDancerFragment on Dancer {\n  ...NamePlateDancerFragment\n  ...CompetitiveHistoryDancerFragment\n  ...CompetitiveHistoryVisualsDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "3e24c611201c80a92cd7a6e5cc5b9042";

export default node;
