/**
 * @generated SignedSource<<0ed1121b1784ea36591fba055f367d40>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DancerListItemDancerFragment$data = {
  readonly fullName: string;
  readonly highestDivision: {
    readonly division: {
      readonly color: string;
      readonly id: string;
      readonly name: string;
    };
    readonly totalPoints: number;
  } | null | undefined;
  readonly id: string;
  readonly wsdcId: number;
  readonly " $fragmentSpreads": FragmentRefs<"RoleAvatarFragment">;
  readonly " $fragmentType": "DancerListItemDancerFragment";
};
export type DancerListItemDancerFragment$key = {
  readonly " $data"?: DancerListItemDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"DancerListItemDancerFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DancerListItemDancerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fullName",
      "storageKey": null
    },
    (v0/*:: as any*/),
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
      "concreteType": "DancerHighestDivision",
      "kind": "LinkedField",
      "name": "highestDivision",
      "plural": false,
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
              "name": "color",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalPoints",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RoleAvatarFragment"
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};
})();

(node as any).hash = "965b202230c31e9836af3b690289fc02";

export default node;
