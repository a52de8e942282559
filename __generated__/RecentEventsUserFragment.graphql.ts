/**
 * @generated SignedSource<<c112fa0d75e96df3f0c249f12b406eed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RecentEventsUserFragment$data = {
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

(node as any).hash = "a4c222dae19b43447a158054f004dfa2";

export default node;
