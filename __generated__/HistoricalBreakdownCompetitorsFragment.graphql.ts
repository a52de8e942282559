/**
 * @generated SignedSource<<9133673de9e57618b188b01f380d420c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HistoricalBreakdownCompetitorsFragment$data = {
  readonly divisions: ReadonlyArray<{
    readonly abbreviation: string;
    readonly color: string;
    readonly id: string;
    readonly name: string;
    readonly totalCompetitors: {
      readonly followers: number;
      readonly leaders: number;
    };
  }>;
  readonly " $fragmentType": "HistoricalBreakdownCompetitorsFragment";
};
export type HistoricalBreakdownCompetitorsFragment$key = {
  readonly " $data"?: HistoricalBreakdownCompetitorsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"HistoricalBreakdownCompetitorsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "divisionTotalCompetitorsInput"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "HistoricalBreakdownCompetitorsFragment",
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
              "variableName": "divisionTotalCompetitorsInput"
            }
          ],
          "concreteType": "DivisionTotalCompetitors",
          "kind": "LinkedField",
          "name": "totalCompetitors",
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

(node as any).hash = "1b4b9b97b8f765b8e53ecc7b6a1a2458";

export default node;
