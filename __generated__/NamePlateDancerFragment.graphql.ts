/**
 * @generated SignedSource<<2efe7a8086ab3e6fc1a204d0bb7df8f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NamePlateDancerFragment$data = {
  readonly endDate: string | null | undefined;
  readonly fullName: string;
  readonly id: string;
  readonly isCurrentUserFollowing: boolean;
  readonly isCurrentUsersProfileDancer: boolean;
  readonly startDate: string | null | undefined;
  readonly wsdcId: number;
  readonly " $fragmentSpreads": FragmentRefs<"RoleAvatarFragment">;
  readonly " $fragmentType": "NamePlateDancerFragment";
};
export type NamePlateDancerFragment$key = {
  readonly " $data"?: NamePlateDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NamePlateDancerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NamePlateDancerFragment",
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
      "name": "wsdcId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fullName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "startDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isCurrentUserFollowing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isCurrentUsersProfileDancer",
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

(node as any).hash = "38b4b624b5036217d403b13f78b9bcf4";

export default node;
