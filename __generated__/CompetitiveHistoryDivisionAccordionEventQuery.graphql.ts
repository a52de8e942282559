/**
 * @generated SignedSource<<c765bacd932049061087ac595a93aa2f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EventInput = {
  id: string;
};
export type EventCompetitionResultsInput = {
  date?: string | null | undefined;
};
export type CompetitiveHistoryDivisionAccordionEventQuery$variables = {
  eventCompetitionResultsInput: EventCompetitionResultsInput;
  input: EventInput;
};
export type CompetitiveHistoryDivisionAccordionEventQuery$data = {
  readonly event: {
    readonly event: {
      readonly competitionResults: ReadonlyArray<{
        readonly date: string;
        readonly divisions: ReadonlyArray<{
          readonly division: {
            readonly color: string;
            readonly id: string;
            readonly name: string;
          };
          readonly followFinalists: ReadonlyArray<{
            readonly fullName: string;
            readonly id: string;
          }>;
          readonly leadFinalists: ReadonlyArray<{
            readonly fullName: string;
            readonly id: string;
          }>;
          readonly placements: ReadonlyArray<{
            readonly follow: {
              readonly fullName: string;
              readonly id: string;
            } | null | undefined;
            readonly lead: {
              readonly fullName: string;
              readonly id: string;
            } | null | undefined;
          }>;
        }>;
      }>;
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  };
};
export type CompetitiveHistoryDivisionAccordionEventQuery = {
  response: CompetitiveHistoryDivisionAccordionEventQuery$data;
  variables: CompetitiveHistoryDivisionAccordionEventQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "eventCompetitionResultsInput"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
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
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v5 = [
  (v4/*:: as any*/),
  (v2/*:: as any*/)
],
v6 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "EventOutput",
    "kind": "LinkedField",
    "name": "event",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Event",
        "kind": "LinkedField",
        "name": "event",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "input",
                "variableName": "eventCompetitionResultsInput"
              }
            ],
            "concreteType": "EventCompetitionResult",
            "kind": "LinkedField",
            "name": "competitionResults",
            "plural": true,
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
                "concreteType": "EventCompetitionResultDivision",
                "kind": "LinkedField",
                "name": "divisions",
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
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "color",
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Dancer",
                    "kind": "LinkedField",
                    "name": "followFinalists",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Dancer",
                    "kind": "LinkedField",
                    "name": "leadFinalists",
                    "plural": true,
                    "selections": (v5/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "EventCompetitionResultDivisionPlacement",
                    "kind": "LinkedField",
                    "name": "placements",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Dancer",
                        "kind": "LinkedField",
                        "name": "follow",
                        "plural": false,
                        "selections": (v5/*:: as any*/),
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Dancer",
                        "kind": "LinkedField",
                        "name": "lead",
                        "plural": false,
                        "selections": (v5/*:: as any*/),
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
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CompetitiveHistoryDivisionAccordionEventQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CompetitiveHistoryDivisionAccordionEventQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "e83b3008f4f61e907157c30bfd5f1506",
    "id": null,
    "metadata": {},
    "name": "CompetitiveHistoryDivisionAccordionEventQuery",
    "operationKind": "query",
    "text": "query CompetitiveHistoryDivisionAccordionEventQuery(\n  $input: EventInput!\n  $eventCompetitionResultsInput: EventCompetitionResultsInput!\n) {\n  event(input: $input) {\n    event {\n      id\n      name\n      competitionResults(input: $eventCompetitionResultsInput) {\n        date\n        divisions {\n          division {\n            name\n            color\n            id\n          }\n          followFinalists {\n            id\n            fullName\n          }\n          leadFinalists {\n            fullName\n            id\n          }\n          placements {\n            follow {\n              fullName\n              id\n            }\n            lead {\n              fullName\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1f912a41bd7a01155603c09658ffe82f";

export default node;
