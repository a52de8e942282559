/**
 * @generated SignedSource<<c6009bd9351e2fd5af767c71b9a71702>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type usePushSettingChangeRecheckQuery$variables = {
  followedDancerPoints: boolean;
  profileDancerPoints: boolean;
  recentEvents: boolean;
};
export type usePushSettingChangeRecheckQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly pushSettings: {
      readonly followedDancerPoints?: boolean;
      readonly profileDancerPoints?: boolean;
      readonly recentEvents?: boolean;
    };
  } | null | undefined;
};
export type usePushSettingChangeRecheckQuery = {
  response: usePushSettingChangeRecheckQuery$data;
  variables: usePushSettingChangeRecheckQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "followedDancerPoints"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "profileDancerPoints"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "recentEvents"
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "getUser",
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
            "condition": "profileDancerPoints",
            "kind": "Condition",
            "passingValue": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profileDancerPoints",
                "storageKey": null
              }
            ]
          },
          {
            "condition": "followedDancerPoints",
            "kind": "Condition",
            "passingValue": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "followedDancerPoints",
                "storageKey": null
              }
            ]
          },
          {
            "condition": "recentEvents",
            "kind": "Condition",
            "passingValue": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "recentEvents",
                "storageKey": null
              }
            ]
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "usePushSettingChangeRecheckQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "usePushSettingChangeRecheckQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "ff396ff0708d4899023927303cda5767",
    "id": null,
    "metadata": {},
    "name": "usePushSettingChangeRecheckQuery",
    "operationKind": "query",
    "text": "query usePushSettingChangeRecheckQuery(\n  $profileDancerPoints: Boolean!\n  $followedDancerPoints: Boolean!\n  $recentEvents: Boolean!\n) {\n  getUser {\n    id\n    pushSettings {\n      profileDancerPoints @include(if: $profileDancerPoints)\n      followedDancerPoints @include(if: $followedDancerPoints)\n      recentEvents @include(if: $recentEvents)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c6b6994cb35857437edc3587c684a396";

export default node;
