/**
 * @generated SignedSource<<cb699bc121f0c6e577c9f70b38b00cd0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SetPushSettingsInput = {
  followedDancerPoints?: boolean | null | undefined;
  profileDancerPoints?: boolean | null | undefined;
  recentEvents?: boolean | null | undefined;
};
export type RecentEventsSetPushSettingsMutation$variables = {
  input: SetPushSettingsInput;
};
export type RecentEventsSetPushSettingsMutation$data = {
  readonly setPushSettings: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"RecentEventsUserFragment">;
    };
  };
};
export type RecentEventsSetPushSettingsMutation = {
  response: RecentEventsSetPushSettingsMutation$data;
  variables: RecentEventsSetPushSettingsMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RecentEventsSetPushSettingsMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
                "args": null,
                "kind": "FragmentSpread",
                "name": "RecentEventsUserFragment"
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RecentEventsSetPushSettingsMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
              (v2/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "ac52b21d5a935f0d56ffa897dbba7232",
    "id": null,
    "metadata": {},
    "name": "RecentEventsSetPushSettingsMutation",
    "operationKind": "mutation",
    "text": "mutation RecentEventsSetPushSettingsMutation(\n  $input: SetPushSettingsInput!\n) {\n  setPushSettings(input: $input) {\n    user {\n      ...RecentEventsUserFragment\n      id\n    }\n  }\n}\n\nfragment RecentEventsUserFragment on User {\n  id\n  pushSettings {\n    recentEvents\n  }\n}\n"
  }
};
})();

(node as any).hash = "f8349d784337fe42dca5be42dae28c34";

export default node;
