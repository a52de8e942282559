/**
 * @generated SignedSource<<6223a505d31055aa73cf85cfdd1a3a6d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RecentEventsUserFragment$data = {
  readonly id: string;
  readonly pushSettings: {
    readonly recentEvents: boolean;
  };
  readonly " $fragmentType": "RecentEventsUserFragment";
};
export type RecentEventsUserFragment$key = {
  readonly " $data"?: RecentEventsUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RecentEventsUserFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RecentEventsUserFragment",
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "recentEvents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "b896a471d61e5e9986656e349e10fbcf";

export default node;
