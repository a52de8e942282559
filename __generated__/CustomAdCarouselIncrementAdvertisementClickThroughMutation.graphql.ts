/**
 * @generated SignedSource<<92363eb864f3885aff2dcb4b74679583>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type IncrementAdvertisementClickThroughInput = {
  advertisementId: string;
  deviceId: string;
};
export type CustomAdCarouselIncrementAdvertisementClickThroughMutation$variables = {
  input: IncrementAdvertisementClickThroughInput;
};
export type CustomAdCarouselIncrementAdvertisementClickThroughMutation$data = {
  readonly incrementAdvertisementClickThrough: {
    readonly success: boolean;
  };
};
export type CustomAdCarouselIncrementAdvertisementClickThroughMutation = {
  response: CustomAdCarouselIncrementAdvertisementClickThroughMutation$data;
  variables: CustomAdCarouselIncrementAdvertisementClickThroughMutation$variables;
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
    "concreteType": "IncrementAdvertisementClickThroughOutput",
    "kind": "LinkedField",
    "name": "incrementAdvertisementClickThrough",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "success",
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
    "name": "CustomAdCarouselIncrementAdvertisementClickThroughMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CustomAdCarouselIncrementAdvertisementClickThroughMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "230973886a55e036d8030676234c4924",
    "id": null,
    "metadata": {},
    "name": "CustomAdCarouselIncrementAdvertisementClickThroughMutation",
    "operationKind": "mutation",
    "text": "mutation CustomAdCarouselIncrementAdvertisementClickThroughMutation(\n  $input: IncrementAdvertisementClickThroughInput!\n) {\n  incrementAdvertisementClickThrough(input: $input) {\n    success\n  }\n}\n"
  }
};
})();

(node as any).hash = "e1ad25ffe5a84478de7f896ce2e1c33e";

export default node;
