/**
 * @generated SignedSource<<8cf7b1f1569e3d9a82654473db8e0857>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnnouncementsSheetAnnouncementFragment$data = ReadonlyArray<{
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AnnouncementUserAnnouncementFragment">;
  readonly " $fragmentType": "AnnouncementsSheetAnnouncementFragment";
}>;
export type AnnouncementsSheetAnnouncementFragment$key = ReadonlyArray<{
  readonly " $data"?: AnnouncementsSheetAnnouncementFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AnnouncementsSheetAnnouncementFragment">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "AnnouncementsSheetAnnouncementFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AnnouncementUserAnnouncementFragment"
    }
  ],
  "type": "Announcement",
  "abstractKey": null
};

(node as any).hash = "29f7912c46aafc0ebaddc7f0ddf305bf";

export default node;
