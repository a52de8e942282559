/**
 * @generated SignedSource<<8a5c3bc17bfb6cfaaa088f2065da5d64>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LegendDivisionsFragment$data = {
  readonly divisions: ReadonlyArray<{
    readonly abbreviation: string;
    readonly color: string;
    readonly id: string;
    readonly totalPoints: {
      readonly followers: number;
      readonly leaders: number;
    };
  }>;
  readonly " $fragmentType": "LegendDivisionsFragment";
};
export type LegendDivisionsFragment$key = {
  readonly " $data"?: LegendDivisionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LegendDivisionsFragment">;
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
  "name": "LegendDivisionsFragment",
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
          "name": "color",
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

(node as any).hash = "6d94cf44126ee2b8586f2bec72bd7726";

export default node;
