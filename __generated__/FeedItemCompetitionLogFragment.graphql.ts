/**
 * @generated SignedSource<<e6c42aff690ff068512583b21d812d2a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ECompetitionResult = "fifth" | "final" | "first" | "fourth" | "second" | "third" | "%future added value";
export type ERole = "follower" | "leader" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type FeedItemCompetitionLogFragment$data = {
  readonly dancer: {
    readonly fullName: string;
    readonly id: string;
  };
  readonly date: string;
  readonly division: {
    readonly color: string;
    readonly id: string;
    readonly name: string;
  };
  readonly eventAtTimeOfCompetition: {
    readonly name: string;
  };
  readonly eventId: string;
  readonly id: string;
  readonly points: number;
  readonly result: ECompetitionResult;
  readonly role: ERole;
  readonly " $fragmentType": "FeedItemCompetitionLogFragment";
};
export type FeedItemCompetitionLogFragment$key = {
  readonly " $data"?: FeedItemCompetitionLogFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"FeedItemCompetitionLogFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FeedItemCompetitionLogFragment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "eventId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CompetitionLogEventAtTimeOf",
      "kind": "LinkedField",
      "name": "eventAtTimeOfCompetition",
      "plural": false,
      "selections": [
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "points",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "role",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "result",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "date",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Dancer",
      "kind": "LinkedField",
      "name": "dancer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fullName",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Division",
      "kind": "LinkedField",
      "name": "division",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "CompetitionLog",
  "abstractKey": null
};
})();

(node as any).hash = "56e9afa09c765586929045e2dc2889da";

export default node;
