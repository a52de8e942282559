/**
 * @generated SignedSource<<53c6b493e782a1c3a97fbdb0022c30dc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ECompetitionResult = "fifth" | "final" | "first" | "fourth" | "second" | "third" | "%future added value";
export type ERole = "follower" | "leader" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryDancerFragment$data = {
  readonly competitions: ReadonlyArray<{
    readonly competitionsData: ReadonlyArray<{
      readonly competitionLog: {
        readonly date: string;
        readonly eventAtTimeOfCompetition: {
          readonly location: {
            readonly city: string;
            readonly id: string;
            readonly stateOrCountryShort: string;
          } | null | undefined;
          readonly name: string;
        };
        readonly eventId: string;
        readonly id: string;
        readonly points: number;
        readonly result: ECompetitionResult;
        readonly role: ERole;
      };
    }>;
    readonly division: {
      readonly abbreviation: string;
      readonly color: string;
      readonly id: string;
      readonly name: string;
      readonly pointsUntilNextDivision: number | null | undefined;
    };
    readonly totalPoints: number;
  }>;
  readonly " $fragmentType": "CompetitiveHistoryDancerFragment";
};
export type CompetitiveHistoryDancerFragment$key = {
  readonly " $data"?: CompetitiveHistoryDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryDancerFragment">;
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
  "name": "CompetitiveHistoryDancerFragment",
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
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "abbreviation",
              "storageKey": null
            },
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "pointsUntilNextDivision",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "color",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "DancerDivisionCompetitionData",
          "kind": "LinkedField",
          "name": "competitionsData",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "CompetitionLog",
              "kind": "LinkedField",
              "name": "competitionLog",
              "plural": false,
              "selections": [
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
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Location",
                      "kind": "LinkedField",
                      "name": "location",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "city",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "stateOrCountryShort",
                          "storageKey": null
                        },
                        (v0/*:: as any*/)
                      ],
                      "storageKey": null
                    }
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
                  "name": "result",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "role",
                  "storageKey": null
                },
                (v0/*:: as any*/)
              ],
              "storageKey": null
            }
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
    }
  ],
  "type": "Dancer",
  "abstractKey": null
};
})();

(node as any).hash = "bd985b263d611ac377e61e9aca656148";

export default node;
