/**
 * @generated SignedSource<<5e933d561af6632b6c95b45541189075>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EventListItemDancerFragment$data = {
  readonly id: string;
  readonly location: {
    readonly " $fragmentSpreads": FragmentRefs<"eventTextsPlaceFragment">;
  } | null | undefined;
  readonly name: string;
  readonly wsdcId: number;
  readonly " $fragmentType": "EventListItemDancerFragment";
};
export type EventListItemDancerFragment$key = {
  readonly " $data"?: EventListItemDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"EventListItemDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EventListItemDancerFragment",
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
      "name": "name",
      "storageKey": null
    },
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
      "concreteType": "Location",
      "kind": "LinkedField",
      "name": "location",
      "plural": false,
      "selections": [
        {
          "kind": "InlineDataFragmentSpread",
          "name": "eventTextsPlaceFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "city",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "stateOrCountry",
              "storageKey": null
            }
          ],
          "args": null,
          "argumentDefinitions": []
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Event",
  "abstractKey": null
};

(node as any).hash = "082d58e585c3d1f30771c2305fa3cd09";

export default node;
