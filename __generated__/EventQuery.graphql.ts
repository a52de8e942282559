/**
 * @generated SignedSource<<30c497bad42b79a9bf5808469153f2f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EventInput = {
  id: string;
};
export type EventCompetitionResultsInput = {
  date?: string | null | undefined;
};
export type EventQuery$variables = {
  eventCompetitionResultsInput: EventCompetitionResultsInput;
  input: EventInput;
};
export type EventQuery$data = {
  readonly event: {
    readonly event: {
      readonly endDate: string;
      readonly id: string;
      readonly location: {
        readonly city: string;
        readonly id: string;
        readonly stateOrCountry: string;
      } | null | undefined;
      readonly name: string;
      readonly startDate: string;
      readonly wsdcId: number;
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryEventFragment">;
    } | null | undefined;
  };
};
export type EventQuery = {
  response: EventQuery$data;
  variables: EventQuery$variables;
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
v2 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "wsdcId",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startDate",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endDate",
  "storageKey": null
},
v8 = {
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
    (v3/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EventQuery",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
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
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CompetitiveHistoryEventFragment"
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
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EventQuery",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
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
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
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
    "cacheID": "05fade8dbc96f038aafb037450aa7d1e",
    "id": null,
    "metadata": {},
    "name": "EventQuery",
    "operationKind": "query",
    "text": "query EventQuery(\n  $input: EventInput!\n  $eventCompetitionResultsInput: EventCompetitionResultsInput!\n) {\n  event(input: $input) {\n    event {\n      id\n      wsdcId\n      name\n      startDate\n      endDate\n      location {\n        city\n        stateOrCountry\n        id\n      }\n      ...CompetitiveHistoryEventFragment\n    }\n  }\n}\n\nfragment CompetitiveHistoryDivisionFragment on Event {\n  id\n}\n\nfragment CompetitiveHistoryEventFragment on Event {\n  ...CompetitiveHistoryDivisionFragment\n  competitionResults(input: $eventCompetitionResultsInput) {\n    date\n  }\n}\n"
  }
};
})();

(node as any).hash = "c0edcd4753695b813a13e132276e8031";

export default node;
