/**
 * @generated SignedSource<<7babb1f4b926f85402534319aba6dd7c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CustomAdCarouselAdFragment$data = {
  readonly bannerUrl: string;
  readonly bannerUrlOnClick: string;
  readonly externalRedirect: boolean;
  readonly id: string;
  readonly " $fragmentType": "CustomAdCarouselAdFragment";
};
export type CustomAdCarouselAdFragment$key = {
  readonly " $data"?: CustomAdCarouselAdFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CustomAdCarouselAdFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CustomAdCarouselAdFragment",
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
      "name": "bannerUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "externalRedirect",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bannerUrlOnClick",
      "storageKey": null
    }
  ],
  "type": "Advertisement",
  "abstractKey": null
};

(node as any).hash = "2e38cdc5b5db65bfd641a682ca292038";

export default node;
