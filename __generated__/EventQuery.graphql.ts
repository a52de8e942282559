/**
 * @generated SignedSource<<1f7602958fa8f7e232800b3edfe56215>>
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
      readonly location: {
        readonly " $fragmentSpreads": FragmentRefs<"eventTextsPlaceFragment">;
      } | null | undefined;
      readonly name: string;
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryEventFragment" | "eventTextsDatesFragment">;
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
  "name": "name",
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
  "name": "startDate",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endDate",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "city",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "stateOrCountry",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
              {
                "kind": "InlineDataFragmentSpread",
                "name": "eventTextsDatesFragment",
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/)
                ],
                "args": null,
                "argumentDefinitions": []
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Location",
                "kind": "LinkedField",
                "name": "location",
                "plural": false,
                "selections": [
                  {
                    "kind": "InlineDataFragmentSpread",
                    "name": "eventTextsPlaceFragment",
                    "selections": [
                      (v7/*:: as any*/),
                      (v8/*:: as any*/)
                    ],
                    "args": null,
                    "argumentDefinitions": []
                  }
                ],
                "storageKey": null
              },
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
              {
                "alias": null,
                "args": null,
                "concreteType": "Location",
                "kind": "LinkedField",
                "name": "location",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/)
                ],
                "storageKey": null
              },
              (v9/*:: as any*/),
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
    "cacheID": "48f733fe1854ab42bef808c643b5b511",
    "id": null,
    "metadata": {},
    "name": "EventQuery",
    "operationKind": "query",
    "text": "query EventQuery(\n  $input: EventInput!\n  $eventCompetitionResultsInput: EventCompetitionResultsInput!\n) {\n  event(input: $input) {\n    event {\n      name\n      ...eventTextsDatesFragment\n      location {\n        ...eventTextsPlaceFragment\n        id\n      }\n      ...CompetitiveHistoryEventFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryDivisionFragment on Event {\n  id\n}\n\nfragment CompetitiveHistoryEventFragment on Event {\n  ...CompetitiveHistoryDivisionFragment\n  competitionResults(input: $eventCompetitionResultsInput) {\n    date\n  }\n}\n\nfragment eventTextsDatesFragment on Event {\n  wsdcId\n  startDate\n  endDate\n}\n\nfragment eventTextsPlaceFragment on Location {\n  city\n  stateOrCountry\n}\n"
  }
};
})();

(node as any).hash = "ccdf3e9347eb7daeab2e2c1d9f705704";

export default node;
