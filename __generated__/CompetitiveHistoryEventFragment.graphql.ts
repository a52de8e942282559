/**
 * @generated SignedSource<<89e999b23522d5c689f4eee62f71bb13>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryEventFragment$data = {
  readonly competitionResults: ReadonlyArray<{
    readonly date: string;
  }>;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDivisionFragment">;
  readonly " $fragmentType": "CompetitiveHistoryEventFragment";
};
export type CompetitiveHistoryEventFragment$key = {
  readonly " $data"?: CompetitiveHistoryEventFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryEventFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "eventCompetitionResultsInput"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "CompetitiveHistoryEventFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CompetitiveHistoryDivisionFragment"
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "input",
          "variableName": "eventCompetitionResultsInput"
        }
      ],
      "concreteType": "EventCompetitionResult",
      "kind": "LinkedField",
      "name": "competitionResults",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "date",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Event",
  "abstractKey": null
};

(node as any).hash = "ce11ab74f4641245587ecc365ca5a4be";

export default node;
