/**
 * @generated SignedSource<<a6547fbabd4dcc8fac22655ea349947f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DancerInput = {
  id: string;
};
export type DancerQuery$variables = {
  input: DancerInput;
};
export type DancerQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDancerFragment" | "CompetitiveHistoryVisualsDancerFragment" | "NamePlateDancerFragment">;
    } | null | undefined;
  };
};
export type DancerQuery = {
  response: DancerQuery$data;
  variables: DancerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DancerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DancerOutput",
        "kind": "LinkedField",
        "name": "dancer",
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
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CompetitiveHistoryDancerFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CompetitiveHistoryVisualsDancerFragment"
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DancerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "DancerOutput",
        "kind": "LinkedField",
        "name": "dancer",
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
              (v2/*:: as any*/),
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
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "abbreviation",
                        "storageKey": null
                      },
                      (v3/*:: as any*/),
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
                              (v3/*:: as any*/),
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
                                  (v2/*:: as any*/),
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
                          (v2/*:: as any*/)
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "135850b4c5318e7b2533c8010206eac3",
    "id": null,
    "metadata": {},
    "name": "DancerQuery",
    "operationKind": "query",
    "text": "query DancerQuery(\n  $input: DancerInput!\n) {\n  dancer(input: $input) {\n    dancer {\n      ...NamePlateDancerFragment\n      ...CompetitiveHistoryDancerFragment\n      ...CompetitiveHistoryVisualsDancerFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      abbreviation\n      name\n      pointsUntilNextDivision\n      color\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountryShort\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n    }\n    totalPoints\n  }\n}\n\nfragment CompetitiveHistoryLineChartDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      abbreviation\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            id\n          }\n        }\n        result\n        role\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryMapDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            longitude\n            latitude\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryStatsDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n      abbreviation\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          location {\n            id\n            city\n            stateOrCountry\n            country\n            longitude\n            latitude\n          }\n        }\n        result\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryVisualsDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n    }\n  }\n  ...LegendDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n  ...CompetitiveHistoryStatsDancerFragment\n}\n\nfragment LegendDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      color\n      abbreviation\n    }\n  }\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n"
  }
};
})();

(node as any).hash = "91d83f426776460e8a0bded98be69f9f";

export default node;
