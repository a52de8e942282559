/**
 * @generated SignedSource<<78ec77602d380f8bc20f78750bb4191b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryDivisionTestQuery$variables = Record<PropertyKey, never>;
export type CompetitiveHistoryDivisionTestQuery$data = {
  readonly event: {
    readonly event: {
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDivisionFragment">;
    } | null | undefined;
  };
};
export type CompetitiveHistoryDivisionTestQuery = {
  response: CompetitiveHistoryDivisionTestQuery$data;
  variables: CompetitiveHistoryDivisionTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "input",
    "value": {
      "id": "the-enclosing-record"
    }
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CompetitiveHistoryDivisionTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CompetitiveHistoryDivisionFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "event(input:{\"id\":\"the-enclosing-record\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CompetitiveHistoryDivisionTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "event(input:{\"id\":\"the-enclosing-record\"})"
      }
    ]
  },
  "params": {
    "cacheID": "63f8cf6219a10badcaa8b8c56d5714a4",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "event": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "EventOutput"
        },
        "event.event": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Event"
        },
        "event.event.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "CompetitiveHistoryDivisionTestQuery",
    "operationKind": "query",
    "text": "query CompetitiveHistoryDivisionTestQuery {\n  event(input: {id: \"the-enclosing-record\"}) {\n    event {\n      ...CompetitiveHistoryDivisionFragment\n      id\n    }\n  }\n}\n\nfragment CompetitiveHistoryDivisionFragment on Event {\n  id\n}\n"
  }
};
})();

(node as any).hash = "9caaf6f7384db77ea488a4217ad58470";

export default node;
