/**
 * @generated SignedSource<<95e9c44d5fecc31a8a94d2dbc701d43c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SetPushSettingsInput = {
  followedDancerPoints?: boolean | null | undefined;
  profileDancerPoints?: boolean | null | undefined;
  recentEvents?: boolean | null | undefined;
};
export type commitMutationAsyncTestMutation$variables = {
  input: SetPushSettingsInput;
};
export type commitMutationAsyncTestMutation$data = {
  readonly setPushSettings: {
    readonly user: {
      readonly id: string;
      readonly pushSettings: {
        readonly recentEvents: boolean;
      };
    };
  };
};
export type commitMutationAsyncTestMutation = {
  response: commitMutationAsyncTestMutation$data;
  variables: commitMutationAsyncTestMutation$variables;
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
    "concreteType": "SetPushSettingsOutput",
    "kind": "LinkedField",
    "name": "setPushSettings",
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "UserPushSettings",
            "kind": "LinkedField",
            "name": "pushSettings",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "recentEvents",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "commitMutationAsyncTestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "commitMutationAsyncTestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "39a5c2c853b8d62b1a338225d559e20b",
    "id": null,
    "metadata": {},
    "name": "commitMutationAsyncTestMutation",
    "operationKind": "mutation",
    "text": "mutation commitMutationAsyncTestMutation(\n  $input: SetPushSettingsInput!\n) {\n  setPushSettings(input: $input) {\n    user {\n      id\n      pushSettings {\n        recentEvents\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1e184981e4222f10d86201f62acab4b7";

export default node;
