/**
 * @generated SignedSource<<93d2a98a8816aacfa6ddbbb4c6e47062>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryVisualsDancerFragment$data = {
  readonly competitions: ReadonlyArray<{
    readonly division: {
      readonly id: string;
    };
  }>;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryLineChartDancerFragment" | "CompetitiveHistoryMapDancerFragment" | "CompetitiveHistoryStatsDancerFragment" | "LegendDancerFragment">;
  readonly " $fragmentType": "CompetitiveHistoryVisualsDancerFragment";
};
export type CompetitiveHistoryVisualsDancerFragment$key = {
  readonly " $data"?: CompetitiveHistoryVisualsDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryVisualsDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CompetitiveHistoryVisualsDancerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "DancerDivision",
      "kind": "LinkedField",
      "name": "competitions",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Division",
          "kind": "LinkedField",
          "name": "division",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LegendDancerFragment"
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryStatsDancerFragment"
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};

(node as any).hash = "10312d102b789be4423f33d824e623df";

export default node;
