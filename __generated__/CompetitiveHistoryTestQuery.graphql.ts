/**
 * @generated SignedSource<<5e426b55a82470a948aec12e9d0be404>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryTestQuery$variables = Record<PropertyKey, never>;
export type CompetitiveHistoryTestQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDancerFragment">;
    } | null | undefined;
  };
};
export type CompetitiveHistoryTestQuery = {
  response: CompetitiveHistoryTestQuery$data;
  variables: CompetitiveHistoryTestQuery$variables;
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
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CompetitiveHistoryTestQuery",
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
                "name": "CompetitiveHistoryDancerFragment"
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
    "name": "CompetitiveHistoryTestQuery",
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
                        "name": "abbreviation",
                        "storageKey": null
                      },
                      (v2/*:: as any*/),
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
                                    "name": "stateOrCountryShort",
                                    "storageKey": null
                                  },
                                  (v1/*:: as any*/)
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
                          (v1/*:: as any*/)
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
                    "name": "totalPoints",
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
    "cacheID": "167ce62e1874048dc365697d0a55a838",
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
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.id": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.location.stateOrCountryShort": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventAtTimeOfCompetition.name": (v3/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.eventId": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.id": (v4/*:: as any*/),
        "dancer.dancer.competitions.competitionsData.competitionLog.points": (v5/*:: as any*/),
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
        "dancer.dancer.competitions.division.pointsUntilNextDivision": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "dancer.dancer.competitions.totalPoints": (v5/*:: as any*/),
        "dancer.dancer.id": (v4/*:: as any*/)
      }
    },
    "name": "CompetitiveHistoryTestQuery",
    "operationKind": "query",
    "text": "query CompetitiveHistoryTestQuery {\n  dancer(input: {id: \"dancer-1\"}) {\n    dancer {\n      ...CompetitiveHistoryDancerFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryDancerFragment on Dancer {\n  competitions {\n    division {\n      id\n      abbreviation\n      name\n      pointsUntilNextDivision\n      color\n    }\n    competitionsData {\n      competitionLog {\n        date\n        eventId\n        eventAtTimeOfCompetition {\n          name\n          location {\n            city\n            stateOrCountryShort\n            id\n          }\n        }\n        points\n        result\n        role\n        id\n      }\n    }\n    totalPoints\n  }\n}\n"
  }
};
})();

(node as any).hash = "53cd09433191ae45539cd14572b17524";

export default node;
