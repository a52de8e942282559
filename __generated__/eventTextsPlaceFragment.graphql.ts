/**
 * @generated SignedSource<<52e448c47b291e7ecfd4034cad960115>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type eventTextsPlaceFragment$data = {
  readonly city: string;
  readonly stateOrCountry: string;
  readonly " $fragmentType": "eventTextsPlaceFragment";
};
export type eventTextsPlaceFragment$key = {
  readonly " $data"?: eventTextsPlaceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"eventTextsPlaceFragment">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "eventTextsPlaceFragment"
};

(node as any).hash = "cc8846c8a1808e6df0461bb88f33c124";

export default node;
