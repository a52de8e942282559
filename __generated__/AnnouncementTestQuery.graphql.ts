/**
 * @generated SignedSource<<da14117896edd022cfe08d314f75e42b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnnouncementTestQuery$variables = Record<PropertyKey, never>;
export type AnnouncementTestQuery$data = {
  readonly pastAnnouncements: {
    readonly announcements: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
    }>;
  };
};
export type AnnouncementTestQuery = {
  response: AnnouncementTestQuery$data;
  variables: AnnouncementTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AnnouncementTestQuery",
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
    "name": "AnnouncementTestQuery",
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
    "cacheID": "3f1737dfd9e462458a91ed6cfa9d4685",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "pastAnnouncements": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PastAnnouncementsOutput"
        },
        "pastAnnouncements.announcements": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "Announcement"
        },
        "pastAnnouncements.announcements.content": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "pastAnnouncements.announcements.date": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "DateTime"
        },
        "pastAnnouncements.announcements.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "pastAnnouncements.announcements.imageUrl": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "pastAnnouncements.announcements.subTitle": (v0/*:: as any*/),
        "pastAnnouncements.announcements.title": (v0/*:: as any*/)
      }
    },
    "name": "AnnouncementTestQuery",
    "operationKind": "query",
    "text": "query AnnouncementTestQuery {\n  pastAnnouncements {\n    announcements {\n      ...AnnouncementUserAnnouncementFragment\n      id\n    }\n  }\n}\n\nfragment AnnouncementUserAnnouncementFragment on Announcement {\n  id\n  imageUrl\n  title\n  subTitle\n  content\n  date\n}\n"
  }
};
})();

(node as any).hash = "3802510e0bd34df1a647738c9f5e2ef1";

export default node;
