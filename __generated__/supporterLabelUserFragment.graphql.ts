/**
 * @generated SignedSource<<d7d132eb0abb8439a32bd66d8342aa3f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type supporterLabelUserFragment$data = {
  readonly email: string;
  readonly profileDancer: {
    readonly fullName: string;
  } | null | undefined;
  readonly " $fragmentType": "supporterLabelUserFragment";
};
export type supporterLabelUserFragment$key = {
  readonly " $data"?: supporterLabelUserFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"supporterLabelUserFragment">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "supporterLabelUserFragment"
};

(node as any).hash = "ee422fa1a718f275f1e9f499a05e9879";

export default node;
