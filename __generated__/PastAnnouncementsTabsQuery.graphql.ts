/**
 * @generated SignedSource<<c1e3806a05e267ec3cc2ddc96166791d>>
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
      readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
    }>;
  };
};
export type PastAnnouncementsTabsQuery = {
  response: PastAnnouncementsTabsQuery$data;
  variables: PastAnnouncementsTabsQuery$variables;
};

const node: ConcreteRequest = {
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "cd98db6c323279eac6a63dd31adc6cb5",
    "id": null,
    "metadata": {},
    "name": "PastAnnouncementsTabsQuery",
    "operationKind": "query",
    "text": "query PastAnnouncementsTabsQuery {\n  pastAnnouncements {\n    announcements {\n      ...AnnouncementUserAnnouncementFragment\n      id\n    }\n  }\n}\n\nfragment AnnouncementUserAnnouncementFragment on Announcement {\n  id\n  imageUrl\n  title\n  subTitle\n  content\n  date\n}\n"
  }
};

(node as any).hash = "1a330b8b50876ee8324db4250755c750";

export default node;
