/**
 * @generated SignedSource<<68088c101f39cacf66329c269d3e2e7e>>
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
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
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
  "name": "id",
  "storageKey": null
},
v3 = {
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
              (v2/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AnnouncementUserAnnouncementFragment"
              }
            ],
            "storageKey": null
          },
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
              (v2/*:: as any*/),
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
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1ac88b8b98420b0e3d6dc2e970ab9293",
    "id": null,
    "metadata": {},
    "name": "AnnouncementsManagerContentQuery",
    "operationKind": "query",
    "text": "query AnnouncementsManagerContentQuery(\n  $input: CurrentUserAnnouncementsInput!\n) {\n  currentUserAnnouncements(input: $input) {\n    announcements {\n      id\n      ...AnnouncementUserAnnouncementFragment\n    }\n    showSupportSheet\n  }\n}\n\nfragment AnnouncementUserAnnouncementFragment on Announcement {\n  id\n  imageUrl\n  title\n  subTitle\n  content\n  date\n}\n"
  }
};
})();

(node as any).hash = "c61bedf5e912d9298b81390d05808082";

export default node;
