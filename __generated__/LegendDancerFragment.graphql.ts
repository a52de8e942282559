/**
 * @generated SignedSource<<7d3090a1950cfa8eeb56607412184f8f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LegendDancerFragment$data = {
  readonly competitions: ReadonlyArray<{
    readonly division: {
      readonly abbreviation: string;
      readonly color: string;
      readonly id: string;
    };
  }>;
  readonly " $fragmentType": "LegendDancerFragment";
};
export type LegendDancerFragment$key = {
  readonly " $data"?: LegendDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LegendDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LegendDancerFragment",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};

(node as any).hash = "a376116642ec0c85deb93e0f2b997a60";

export default node;
