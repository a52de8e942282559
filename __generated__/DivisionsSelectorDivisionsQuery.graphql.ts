/**
 * @generated SignedSource<<d7fdd2013adafaff7b708d11e743c06e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DivisionsSelectorDivisionsQuery$variables = Record<PropertyKey, never>;
export type DivisionsSelectorDivisionsQuery$data = {
  readonly divisions: {
    readonly divisions: ReadonlyArray<{
      readonly abbreviation: string;
      readonly color: string;
      readonly id: string;
      readonly name: string;
    }>;
  };
};
export type DivisionsSelectorDivisionsQuery = {
  response: DivisionsSelectorDivisionsQuery$data;
  variables: DivisionsSelectorDivisionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "DivisionsOutput",
    "kind": "LinkedField",
    "name": "divisions",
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
            "args": null,
            "kind": "ScalarField",
            "name": "name",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DivisionsSelectorDivisionsQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DivisionsSelectorDivisionsQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "76951d47ab4f9554d36daab797e744d2",
    "id": null,
    "metadata": {},
    "name": "DivisionsSelectorDivisionsQuery",
    "operationKind": "query",
    "text": "query DivisionsSelectorDivisionsQuery {\n  divisions {\n    divisions {\n      id\n      abbreviation\n      color\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "90c721a05f9e26497047e66af91128c2";

export default node;
