/**
 * @generated SignedSource<<101757fcbbf877673601fb31a4a6072e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CurrentUserAnnouncementsInput = {
  deviceDateLastSeen?: string | null | undefined;
  idsStoredOnDevice: ReadonlyArray<string>;
};
export type AnnouncementsManagerContentQuery$variables = {
  input: CurrentUserAnnouncementsInput;
};
export type AnnouncementsManagerContentQuery$data = {
  readonly currentUserAnnouncements: {
    readonly announcements: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"AnnouncementsSheetAnnouncementFragment">;
    }>;
    readonly showSupportSheet: boolean;
  };
};
export type AnnouncementsManagerContentQuery = {
  response: AnnouncementsManagerContentQuery$data;
  variables: AnnouncementsManagerContentQuery$variables;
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
  "name": "showSupportSheet",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AnnouncementsManagerContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CurrentUserAnnouncementsOutput",
        "kind": "LinkedField",
        "name": "currentUserAnnouncements",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Announcement",
            "kind": "LinkedField",
            "name": "announcements",
            "plural": true,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AnnouncementsSheetAnnouncementFragment"
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AnnouncementsManagerContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CurrentUserAnnouncementsOutput",
        "kind": "LinkedField",
        "name": "currentUserAnnouncements",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Announcement",
            "kind": "LinkedField",
            "name": "announcements",
            "plural": true,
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
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "content",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "date",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f7d4d10920629bab09671a96073162b2",
    "id": null,
    "metadata": {},
    "name": "AnnouncementsManagerContentQuery",
    "operationKind": "query",
    "text": "query AnnouncementsManagerContentQuery(\n  $input: CurrentUserAnnouncementsInput!\n) {\n  currentUserAnnouncements(input: $input) {\n    announcements {\n      ...AnnouncementsSheetAnnouncementFragment\n      id\n    }\n    showSupportSheet\n  }\n}\n\nfragment AnnouncementUserAnnouncementFragment on Announcement {\n  id\n  imageUrl\n  title\n  subTitle\n  content\n  date\n}\n\nfragment AnnouncementsSheetAnnouncementFragment on Announcement {\n  id\n  ...AnnouncementUserAnnouncementFragment\n}\n"
  }
};
})();

(node as any).hash = "0648cea515d23ef4debb0bb7b4a3f525";

export default node;
