/**
 * @generated SignedSource<<cf1d5a086ddc50ed56da75642a4d3d27>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DivisionTotalPointsInput = {
  endYear: number;
  startYear: number;
};
export type DivisionTotalCompetitorsInput = {
  endYear: number;
  startYear: number;
};
export type HistoricalBreakdownQuery$variables = {
  divisionTotalCompetitorsInput: DivisionTotalCompetitorsInput;
  divisionTotalPointsInput: DivisionTotalPointsInput;
};
export type HistoricalBreakdownQuery$data = {
  readonly historicalBreakdown: {
    readonly " $fragmentSpreads": FragmentRefs<"HistoricalBreakdownCompetitorsFragment" | "HistoricalBreakdownPointsFragment" | "LegendDivisionsFragment">;
  };
};
export type HistoricalBreakdownQuery = {
  response: HistoricalBreakdownQuery$data;
  variables: HistoricalBreakdownQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "divisionTotalCompetitorsInput"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "divisionTotalPointsInput"
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "leaders",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "followers",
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
    "name": "HistoricalBreakdownQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HistoricalBreakdownOutput",
        "kind": "LinkedField",
        "name": "historicalBreakdown",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HistoricalBreakdownPointsFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "LegendDivisionsFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HistoricalBreakdownCompetitorsFragment"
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
    "name": "HistoricalBreakdownQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HistoricalBreakdownOutput",
        "kind": "LinkedField",
        "name": "historicalBreakdown",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Division",
            "kind": "LinkedField",
            "name": "divisions",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "abbreviation",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "color",
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Variable",
                    "name": "input",
                    "variableName": "divisionTotalPointsInput"
                  }
                ],
                "concreteType": "DivisionTotalPoints",
                "kind": "LinkedField",
                "name": "totalPoints",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Variable",
                    "name": "input",
                    "variableName": "divisionTotalCompetitorsInput"
                  }
                ],
                "concreteType": "DivisionTotalCompetitors",
                "kind": "LinkedField",
                "name": "totalCompetitors",
                "plural": false,
                "selections": (v2/*:: as any*/),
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
    "cacheID": "886aa6c07a97e8d015c0a91268d01a3f",
    "id": null,
    "metadata": {},
    "name": "HistoricalBreakdownQuery",
    "operationKind": "query",
    "text": "query HistoricalBreakdownQuery(\n  $divisionTotalPointsInput: DivisionTotalPointsInput!\n  $divisionTotalCompetitorsInput: DivisionTotalCompetitorsInput!\n) {\n  historicalBreakdown {\n    ...HistoricalBreakdownPointsFragment\n    ...LegendDivisionsFragment\n    ...HistoricalBreakdownCompetitorsFragment\n  }\n}\n\nfragment HistoricalBreakdownCompetitorsFragment on HistoricalBreakdownOutput {\n  divisions {\n    id\n    name\n    abbreviation\n    color\n    totalCompetitors(input: $divisionTotalCompetitorsInput) {\n      leaders\n      followers\n    }\n  }\n}\n\nfragment HistoricalBreakdownPointsFragment on HistoricalBreakdownOutput {\n  divisions {\n    id\n    name\n    abbreviation\n    color\n    totalPoints(input: $divisionTotalPointsInput) {\n      leaders\n      followers\n    }\n  }\n}\n\nfragment LegendDivisionsFragment on HistoricalBreakdownOutput {\n  divisions {\n    id\n    color\n    abbreviation\n    totalPoints(input: $divisionTotalPointsInput) {\n      leaders\n      followers\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "040575da42f9e4d164db47607cd5fac9";

export default node;
