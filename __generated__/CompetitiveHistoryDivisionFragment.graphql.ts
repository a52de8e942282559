/**
 * @generated SignedSource<<b128590581945913faa5aadd8dbf2979>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryDivisionFragment$data = {
  readonly id: string;
  readonly " $fragmentType": "CompetitiveHistoryDivisionFragment";
};
export type CompetitiveHistoryDivisionFragment$key = {
  readonly " $data"?: CompetitiveHistoryDivisionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDivisionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CompetitiveHistoryDivisionFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Event",
  "abstractKey": null
};

(node as any).hash = "3588c10904cf81e891aed6c2a8635704";

export default node;
