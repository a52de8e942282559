/**
 * @generated SignedSource<<07f1b16fa435ffce85848f961e1fb3f4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type IncrementAdvertisementNumViewInput = {
  advertisementId: string;
  deviceId: string;
};
export type CustomAdCarouselIncrementAdvertisementNumViewMutation$variables = {
  input: IncrementAdvertisementNumViewInput;
};
export type CustomAdCarouselIncrementAdvertisementNumViewMutation$data = {
  readonly incrementAdvertisementNumView: {
    readonly success: boolean;
  };
};
export type CustomAdCarouselIncrementAdvertisementNumViewMutation = {
  response: CustomAdCarouselIncrementAdvertisementNumViewMutation$data;
  variables: CustomAdCarouselIncrementAdvertisementNumViewMutation$variables;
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
    "concreteType": "IncrementAdvertisementNumViewOutput",
    "kind": "LinkedField",
    "name": "incrementAdvertisementNumView",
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
    "name": "CustomAdCarouselIncrementAdvertisementNumViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CustomAdCarouselIncrementAdvertisementNumViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "934146fa72a3de8ab1d80df6436cc8f6",
    "id": null,
    "metadata": {},
    "name": "CustomAdCarouselIncrementAdvertisementNumViewMutation",
    "operationKind": "mutation",
    "text": "mutation CustomAdCarouselIncrementAdvertisementNumViewMutation(\n  $input: IncrementAdvertisementNumViewInput!\n) {\n  incrementAdvertisementNumView(input: $input) {\n    success\n  }\n}\n"
  }
};
})();

(node as any).hash = "4db5dec0e1643d1e1d254dbfd9584b9d";

export default node;
