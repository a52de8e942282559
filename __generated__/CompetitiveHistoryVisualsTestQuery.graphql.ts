/**
 * @generated SignedSource<<91b8325babf8a4d6263cc4969e2ff329>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryVisualsTestQuery$variables = Record<PropertyKey, never>;
export type CompetitiveHistoryVisualsTestQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryVisualsDancerFragment">;
    } | null | undefined;
  };
};
export type CompetitiveHistoryVisualsTestQuery = {
  response: CompetitiveHistoryVisualsTestQuery$data;
  variables: CompetitiveHistoryVisualsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "input",
    "value": {
      "id": "dancer-1"
    }
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CompetitiveHistoryVisualsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
                "name": "CompetitiveHistoryVisualsDancerFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "dancer(input:{\"id\":\"dancer-1\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CompetitiveHistoryVisualsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "color",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "abbreviation",
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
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
                            "name": "eventId",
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
                            "concreteType": "CompetitionLogEventAtTimeOf",
                            "kind": "LinkedField",
                            "name": "eventAtTimeOfCompetition",
                            "plural": false,
                            "selections": [
                              (v2/*:: as any*/),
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
                                    "name": "stateOrCountry",
                                    "storageKey": null
                                  },
                                  (v1/*:: as any*/),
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
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "points",
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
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
                  }
                ],
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": "dancer(input:{\"id\":\"dancer-1\"})"
      }
    ]
  },
  "params": {
    "cacheID": "e3850ba7406b050ad46d7c7bca8b4186",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "dancer": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "DancerOutput"
        },
        "dancer.dancer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Dancer"
        },
        "dancer.dancer.competitions": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "DancerDivision"
        },
        "dancer.dancer.competitions.competitionsData": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "DancerDivisionCompetitionData"
        },
        "dancer.dancer.competitions.competitionsData.competitionLog": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "CompetitionLog"
        },
        "dancer.dancer.competitions.competitionsData.competitionLog.date": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "DateTime"
        },
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "CompetitionLogEventAtTimeOf"
        },
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Location"
        },
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.city": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.country": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.id": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.latitude": (v5/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.longitude": (v5/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.stateOrCountry": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.name": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventId": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.id": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.points": (v6/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.result": {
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
        "dancer.dancer.competitions.competitionsData.competitionLog.role": {
          "enumValues": [
            "leader",
            "follower"
          ],
          "nullable": false,
          "plural": false,
          "type": "ERole"
        },
        "dancer.dancer.competitions.competitionsData.pointsTotal": (v6/*:: as any*/),
        "dancer.dancer.competitions.division": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Division"
        },
        "dancer.dancer.competitions.division.abbreviation": (v3/*:: as any*/),
        "dancer.dancer.competitions.division.color": (v3/*:: as any*/),
        "dancer.dancer.competitions.division.id": (v4/*:: as any*/),
        "dancer.dancer.competitions.division.name": (v3/*:: as any*/),
        "dancer.dancer.id": (v4/*:: as any*/)
      }
    },
    "name": "CompetitiveHistoryVisualsTestQuery",
    "operationKind": "query",
    "text": "query CompetitiveHistoryVisualsTestQuery {\n  dancer(input: {id: \"dancer-1\"}) {\n    dancer {\n      ...CompetitiveHistoryVisualsDancerFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryLineChartDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      abbreviation\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            id\n          }\n        }\n        result\n        role\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryMapDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n    }\n    competitionsData {\n      competitionLog {\n        eventId\n        date\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountry\n            longitude\n            latitude\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryStatsDancerFragment on Dancer {\n  competitions {\n    division {\n      color\n      name\n      id\n      abbreviation\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          location {\n            id\n            city\n            stateOrCountry\n            country\n            longitude\n            latitude\n          }\n        }\n        result\n        points\n        id\n      }\n      pointsTotal\n    }\n  }\n}\n\nfragment CompetitiveHistoryVisualsDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n    }\n  }\n  ...LegendDancerFragment\n  ...CompetitiveHistoryLineChartDancerFragment\n  ...CompetitiveHistoryMapDancerFragment\n  ...CompetitiveHistoryStatsDancerFragment\n}\n\nfragment LegendDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      color\n      abbreviation\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5537fec85410a2b158c19f4b75488444";

export default node;
