/**
 * @generated SignedSource<<d5446c1f90616ecac82e71fb5581b54b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SupportSheetSetSupportSheetLastSeenMutation$variables = Record<PropertyKey, never>;
export type SupportSheetSetSupportSheetLastSeenMutation$data = {
  readonly setSupportSheetLastSeen: {
    readonly user: {
      readonly id: string;
    };
  };
};
export type SupportSheetSetSupportSheetLastSeenMutation = {
  response: SupportSheetSetSupportSheetLastSeenMutation$data;
  variables: SupportSheetSetSupportSheetLastSeenMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "SetSupportSheetLastSeenOutput",
    "kind": "LinkedField",
    "name": "setSupportSheetLastSeen",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SupportSheetSetSupportSheetLastSeenMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SupportSheetSetSupportSheetLastSeenMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "c6bf0ebfa2944a0032892d82889aa4b8",
    "id": null,
    "metadata": {},
    "name": "SupportSheetSetSupportSheetLastSeenMutation",
    "operationKind": "mutation",
    "text": "mutation SupportSheetSetSupportSheetLastSeenMutation {\n  setSupportSheetLastSeen {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f47832a00dda6dbce601ffbd9ce7d78c";

export default node;
