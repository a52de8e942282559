/**
 * @generated SignedSource<<16c8b53b9d0de65750867e1a9387b78a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkAnnouncementsReadInput = {
  announcementIds: ReadonlyArray<string>;
};
export type AnnouncementsSheetMarkAnnouncementsReadMutation$variables = {
  input: MarkAnnouncementsReadInput;
};
export type AnnouncementsSheetMarkAnnouncementsReadMutation$data = {
  readonly markAnnouncementsRead: {
    readonly user: {
      readonly id: string;
    };
  };
};
export type AnnouncementsSheetMarkAnnouncementsReadMutation = {
  response: AnnouncementsSheetMarkAnnouncementsReadMutation$data;
  variables: AnnouncementsSheetMarkAnnouncementsReadMutation$variables;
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
    "concreteType": "MarkAnnouncementsReadOutput",
    "kind": "LinkedField",
    "name": "markAnnouncementsRead",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AnnouncementsSheetMarkAnnouncementsReadMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AnnouncementsSheetMarkAnnouncementsReadMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "5ac4bcbbf8ad8ba8f3b817afc6c4ac7a",
    "id": null,
    "metadata": {},
    "name": "AnnouncementsSheetMarkAnnouncementsReadMutation",
    "operationKind": "mutation",
    "text": "mutation AnnouncementsSheetMarkAnnouncementsReadMutation(\n  $input: MarkAnnouncementsReadInput!\n) {\n  markAnnouncementsRead(input: $input) {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2b10d3e6a97a9a22a30e735508f5e42e";

export default node;
