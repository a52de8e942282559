/**
 * @generated SignedSource<<171b114974ca4c63b0b0ca5f4838a8cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LatestEventsQuery$variables = Record<PropertyKey, never>;
export type LatestEventsQuery$data = {
  readonly latestEvents: {
    readonly events: ReadonlyArray<{
      readonly endDate: string;
      readonly id: string;
      readonly location: {
        readonly city: string;
        readonly id: string;
        readonly stateOrCountryShort: string;
      } | null | undefined;
      readonly name: string;
      readonly wsdcId: number;
      readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDivisionFragment">;
    }>;
  };
};
export type LatestEventsQuery = {
  response: LatestEventsQuery$data;
  variables: LatestEventsQuery$variables;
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
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "wsdcId",
  "storageKey": null
},
v3 = {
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
    (v0/*:: as any*/)
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endDate",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "LatestEventsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "LatestEventsOutput",
        "kind": "LinkedField",
        "name": "latestEvents",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Event",
            "kind": "LinkedField",
            "name": "events",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CompetitiveHistoryDivisionFragment"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "LatestEventsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "LatestEventsOutput",
        "kind": "LinkedField",
        "name": "latestEvents",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Event",
            "kind": "LinkedField",
            "name": "events",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1ff1aaba32066da1ef6722da4723aed1",
    "id": null,
    "metadata": {},
    "name": "LatestEventsQuery",
    "operationKind": "query",
    "text": "query LatestEventsQuery {\n  latestEvents {\n    events {\n      id\n      name\n      wsdcId\n      location {\n        city\n        stateOrCountryShort\n        id\n      }\n      endDate\n      ...CompetitiveHistoryDivisionFragment\n    }\n  }\n}\n\nfragment CompetitiveHistoryDivisionFragment on Event {\n  id\n}\n"
  }
};
})();

(node as any).hash = "667c40fd15682f6d2f59e39ce067b2b7";

export default node;
