/**
 * @generated SignedSource<<5984766dc1d26da11e35715feb8bee7a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DancerInput = {
  id: string;
};
export type useQueryOfEnvironmentTestQuery$variables = {
  input: DancerInput;
};
export type useQueryOfEnvironmentTestQuery$data = {
  readonly dancer: {
    readonly dancer: {
      readonly id: string;
    } | null | undefined;
  };
};
export type useQueryOfEnvironmentTestQuery = {
  response: useQueryOfEnvironmentTestQuery$data;
  variables: useQueryOfEnvironmentTestQuery$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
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
            "kind": "ScalarField",
            "name": "id",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useQueryOfEnvironmentTestQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useQueryOfEnvironmentTestQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d5e66bfa5c9d16bfed057fd1649105d8",
    "id": null,
    "metadata": {},
    "name": "useQueryOfEnvironmentTestQuery",
    "operationKind": "query",
    "text": "query useQueryOfEnvironmentTestQuery(\n  $input: DancerInput!\n) {\n  dancer(input: $input) {\n    dancer {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b8ba505bef3cc69afe4cb267f5988030";

export default node;
