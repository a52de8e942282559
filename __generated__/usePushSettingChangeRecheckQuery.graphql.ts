/**
 * @generated SignedSource<<a214227be4a50d87c252f544702e1b25>>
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
v3 = {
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
};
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
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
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
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
    ]
  },
  "params": {
    "cacheID": "30215d430a451aa50517261e94d53771",
    "id": null,
    "metadata": {},
    "name": "usePushSettingChangeRecheckQuery",
    "operationKind": "query",
    "text": "query usePushSettingChangeRecheckQuery(\n  $profileDancerPoints: Boolean!\n  $followedDancerPoints: Boolean!\n  $recentEvents: Boolean!\n) {\n  getUser {\n    pushSettings {\n      profileDancerPoints @include(if: $profileDancerPoints)\n      followedDancerPoints @include(if: $followedDancerPoints)\n      recentEvents @include(if: $recentEvents)\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "eb8d811440a0b91d783f6013a1220ca8";

export default node;
