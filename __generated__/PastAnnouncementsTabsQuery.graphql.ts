/**
 * @generated SignedSource<<c3a73f5f4b3816c495888f9d358001c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PastAnnouncementsTabsQuery$variables = Record<PropertyKey, never>;
export type PastAnnouncementsTabsQuery$data = {
  readonly pastAnnouncements: {
    readonly announcements: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
    }>;
  };
};
export type PastAnnouncementsTabsQuery = {
  response: PastAnnouncementsTabsQuery$data;
  variables: PastAnnouncementsTabsQuery$variables;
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
    "name": "PastAnnouncementsTabsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PastAnnouncementsOutput",
        "kind": "LinkedField",
        "name": "pastAnnouncements",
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
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AnnouncementUserAnnouncementFragment"
              }
            ],
            "storageKey": null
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
    "name": "PastAnnouncementsTabsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PastAnnouncementsOutput",
        "kind": "LinkedField",
        "name": "pastAnnouncements",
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
              (v0/*:: as any*/),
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "3132481cd4d28fedf976fdee13c2c66a",
    "id": null,
    "metadata": {},
    "name": "PastAnnouncementsTabsQuery",
    "operationKind": "query",
    "text": "query PastAnnouncementsTabsQuery {\n  pastAnnouncements {\n    announcements {\n      id\n      ...AnnouncementUserAnnouncementFragment\n    }\n  }\n}\n\nfragment AnnouncementUserAnnouncementFragment on Announcement {\n  id\n  imageUrl\n  title\n  subTitle\n  content\n  date\n}\n"
  }
};
})();

(node as any).hash = "4a17d46a0d5cdd58ba36a8cc8c2cb440";

export default node;
