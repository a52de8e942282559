/**
 * @generated SignedSource<<2196280799eee54c094df33463a671c9>>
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
export type ProfileDancerPointsSetPushSettingsMutation$variables = {
  input: SetPushSettingsInput;
};
export type ProfileDancerPointsSetPushSettingsMutation$data = {
  readonly setPushSettings: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerPointsUserFragment">;
    };
  };
};
export type ProfileDancerPointsSetPushSettingsMutation = {
  response: ProfileDancerPointsSetPushSettingsMutation$data;
  variables: ProfileDancerPointsSetPushSettingsMutation$variables;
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
    "name": "ProfileDancerPointsSetPushSettingsMutation",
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
                "name": "ProfileDancerPointsUserFragment"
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
    "name": "ProfileDancerPointsSetPushSettingsMutation",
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
                    "name": "profileDancerPoints",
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
    "cacheID": "70bd44593ba353fa0e4e2d79cd30de8c",
    "id": null,
    "metadata": {},
    "name": "ProfileDancerPointsSetPushSettingsMutation",
    "operationKind": "mutation",
    "text": "mutation ProfileDancerPointsSetPushSettingsMutation(\n  $input: SetPushSettingsInput!\n) {\n  setPushSettings(input: $input) {\n    user {\n      ...ProfileDancerPointsUserFragment\n      id\n    }\n  }\n}\n\nfragment ProfileDancerPointsUserFragment on User {\n  id\n  pushSettings {\n    profileDancerPoints\n  }\n}\n"
  }
};
})();

(node as any).hash = "e71aaed2518a6c7ce73ee182b8f3f756";

export default node;
