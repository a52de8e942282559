/**
 * @generated SignedSource<<600ea3b91dad628ce4cb16f1a7c965e1>>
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
export type FollowedDancerPointsSetPushSettingsMutation$variables = {
  input: SetPushSettingsInput;
};
export type FollowedDancerPointsSetPushSettingsMutation$data = {
  readonly setPushSettings: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"FollowedDancerPointsUserFragment">;
    };
  };
};
export type FollowedDancerPointsSetPushSettingsMutation = {
  response: FollowedDancerPointsSetPushSettingsMutation$data;
  variables: FollowedDancerPointsSetPushSettingsMutation$variables;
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
    "name": "FollowedDancerPointsSetPushSettingsMutation",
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
                "name": "FollowedDancerPointsUserFragment"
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
    "name": "FollowedDancerPointsSetPushSettingsMutation",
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
                    "name": "followedDancerPoints",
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
    "cacheID": "542d19cf1ca6ea85e231558d4b3d6eb7",
    "id": null,
    "metadata": {},
    "name": "FollowedDancerPointsSetPushSettingsMutation",
    "operationKind": "mutation",
    "text": "mutation FollowedDancerPointsSetPushSettingsMutation(\n  $input: SetPushSettingsInput!\n) {\n  setPushSettings(input: $input) {\n    user {\n      ...FollowedDancerPointsUserFragment\n      id\n    }\n  }\n}\n\nfragment FollowedDancerPointsUserFragment on User {\n  id\n  pushSettings {\n    followedDancerPoints\n  }\n}\n"
  }
};
})();

(node as any).hash = "7a5de643cafedf90ca792072dcdb5d39";

export default node;
