/**
 * @generated SignedSource<<bf514e744d1e6e5edf7d66d8e2cffac6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type eventTextsDatesFragment$data = {
  readonly endDate: string;
  readonly startDate: string;
  readonly wsdcId: number;
  readonly " $fragmentType": "eventTextsDatesFragment";
};
export type eventTextsDatesFragment$key = {
  readonly " $data"?: eventTextsDatesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"eventTextsDatesFragment">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "eventTextsDatesFragment"
};

(node as any).hash = "72d47002e57f0b3395369667c14675c8";

export default node;
