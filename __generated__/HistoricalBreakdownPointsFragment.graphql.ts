/**
 * @generated SignedSource<<e4007936491f834e116b7d0953a96dd9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HistoricalBreakdownPointsFragment$data = {
  readonly divisions: ReadonlyArray<{
    readonly abbreviation: string;
    readonly color: string;
    readonly id: string;
    readonly name: string;
    readonly totalPoints: {
      readonly followers: number;
      readonly leaders: number;
    };
  }>;
  readonly " $fragmentType": "HistoricalBreakdownPointsFragment";
};
export type HistoricalBreakdownPointsFragment$key = {
  readonly " $data"?: HistoricalBreakdownPointsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"HistoricalBreakdownPointsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "divisionTotalPointsInput"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "HistoricalBreakdownPointsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Division",
      "kind": "LinkedField",
      "name": "divisions",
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
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "abbreviation",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "input",
              "variableName": "divisionTotalPointsInput"
            }
          ],
          "concreteType": "DivisionTotalPoints",
          "kind": "LinkedField",
          "name": "totalPoints",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "leaders",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "followers",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HistoricalBreakdownOutput",
  "abstractKey": null
};

(node as any).hash = "16d369fe5c7c513251d256bfccc301dd";

export default node;
