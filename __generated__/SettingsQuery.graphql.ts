/**
 * @generated SignedSource<<0b178d112e1bf85dd4cb87574ec8473f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsQuery$variables = Record<PropertyKey, never>;
export type SettingsQuery$data = {
  readonly getUser: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountCardUserFragment" | "LogoutUserFragment" | "NotificationsCardUserFragment" | "WsdcCardUserFragment">;
  } | null | undefined;
  readonly wsdcInfo: {
    readonly " $fragmentSpreads": FragmentRefs<"WsdcCardWsdcInfoFragment">;
  };
};
export type SettingsQuery = {
  response: SettingsQuery$data;
  variables: SettingsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SettingsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AccountCardUserFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "WsdcCardUserFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "NotificationsCardUserFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "LogoutUserFragment"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "WsdcInfoOutput",
        "kind": "LinkedField",
        "name": "wsdcInfo",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "WsdcCardWsdcInfoFragment"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SettingsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "getUser",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Dancer",
            "kind": "LinkedField",
            "name": "profileDancer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fullName",
                "storageKey": null
              },
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "wsdcId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUserFollowing",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isCurrentUsersProfileDancer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "roles",
                "storageKey": null
              }
            ],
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profileDancerPoints",
                "storageKey": null
              },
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "WsdcInfoOutput",
        "kind": "LinkedField",
        "name": "wsdcInfo",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "rulesUrl",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "072996fe27fd2e200338371271d8b88e",
    "id": null,
    "metadata": {},
    "name": "SettingsQuery",
    "operationKind": "query",
    "text": "query SettingsQuery {\n  getUser {\n    ...AccountCardUserFragment\n    ...WsdcCardUserFragment\n    ...NotificationsCardUserFragment\n    ...LogoutUserFragment\n    id\n  }\n  wsdcInfo {\n    ...WsdcCardWsdcInfoFragment\n  }\n}\n\nfragment AccountCardUserFragment on User {\n  id\n  ...LoggedInUserFragment\n}\n\nfragment DancerProfileUserFragment on User {\n  profileDancer {\n    fullName\n    ...NamePlateDancerFragment\n    id\n  }\n}\n\nfragment FollowedDancerPointsUserFragment on User {\n  id\n  pushSettings {\n    followedDancerPoints\n  }\n}\n\nfragment LoggedInUserFragment on User {\n  id\n  email\n}\n\nfragment LogoutUserFragment on User {\n  id\n}\n\nfragment NamePlateDancerFragment on Dancer {\n  id\n  wsdcId\n  fullName\n  startDate\n  endDate\n  isCurrentUserFollowing\n  isCurrentUsersProfileDancer\n  ...RoleAvatarFragment\n}\n\nfragment NotificationsCardUserFragment on User {\n  ...RecentEventsUserFragment\n  ...ProfileDancerPointsUserFragment\n  ...FollowedDancerPointsUserFragment\n}\n\nfragment ProfileDancerPointsUserFragment on User {\n  id\n  pushSettings {\n    profileDancerPoints\n  }\n}\n\nfragment RecentEventsUserFragment on User {\n  id\n  pushSettings {\n    recentEvents\n  }\n}\n\nfragment RoleAvatarFragment on Dancer {\n  roles\n}\n\nfragment WsdcCardUserFragment on User {\n  ...DancerProfileUserFragment\n}\n\nfragment WsdcCardWsdcInfoFragment on WsdcInfoOutput {\n  ...WsdcRulesWsdcInfoFragment\n}\n\nfragment WsdcRulesWsdcInfoFragment on WsdcInfoOutput {\n  rulesUrl\n}\n"
  }
};
})();

(node as any).hash = "e87fca31714d5a7516d5ff521f690eaf";

export default node;
