/**
 * @generated SignedSource<<a0ffa3a4541ce0c301e0448fc0f3b3c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileDancerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDancerFragment" | "CompetitiveHistoryLineChartDancerFragment" | "CompetitiveHistoryMapDancerFragment" | "CompetitiveHistoryVisualsDancerFragment" | "NamePlateDancerFragment">;
  readonly " $fragmentType": "ProfileDancerFragment";
};
export type ProfileDancerFragment$key = {
  readonly " $data"?: ProfileDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileDancerFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NamePlateDancerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryDancerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryVisualsDancerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryLineChartDancerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryMapDancerFragment"
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};

(node as any).hash = "77113b9cc2bbdc4ac835de3f57fcce7e";

export default node;
