/**
 * @generated SignedSource<<6a3b0daf13c52b23ec47c083dc81708c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnnouncementUserAnnouncementFragment$data = {
  readonly content: ReadonlyArray<string>;
  readonly date: string;
  readonly id: string;
  readonly imageUrl: string | null | undefined;
  readonly subTitle: string;
  readonly title: string;
  readonly " $fragmentType": "AnnouncementUserAnnouncementFragment";
};
export type AnnouncementUserAnnouncementFragment$key = {
  readonly " $data"?: AnnouncementUserAnnouncementFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AnnouncementUserAnnouncementFragment",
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
  "type": "Announcement",
  "abstractKey": null
};

(node as any).hash = "104ab6745334ab26e4b665b0d40eb2f9";

export default node;
