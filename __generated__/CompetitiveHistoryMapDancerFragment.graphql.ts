/**
 * @generated SignedSource<<750ca33839459b8bbcf0f2929ad63fb9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ECompetitionResult = "fifth" | "final" | "first" | "fourth" | "second" | "third" | "%future added value";
export type ERole = "follower" | "leader" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryMapDancerFragment$data = {
  readonly competitions: ReadonlyArray<{
    readonly competitionsData: ReadonlyArray<{
      readonly competitionLog: {
        readonly date: string;
        readonly eventAtTimeOfCompetition: {
          readonly location: {
            readonly city: string;
            readonly id: string;
            readonly latitude: number | null | undefined;
            readonly longitude: number | null | undefined;
            readonly stateOrCountry: string;
          } | null | undefined;
          readonly name: string;
        };
        readonly eventId: string;
        readonly id: string;
        readonly points: number;
        readonly result: ECompetitionResult;
        readonly role: ERole;
      };
      readonly pointsTotal: number;
    }>;
    readonly division: {
      readonly color: string;
      readonly id: string;
      readonly name: string;
    };
  }>;
  readonly " $fragmentType": "CompetitiveHistoryMapDancerFragment";
};
export type CompetitiveHistoryMapDancerFragment$key = {
  readonly " $data"?: CompetitiveHistoryMapDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryMapDancerFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v1 = {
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
  "name": "CompetitiveHistoryMapDancerFragment",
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
              "name": "color",
              "storageKey": null
            },
            (v0/*:: as any*/),
            (v1/*:: as any*/)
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
                  "name": "eventId",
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
                  "concreteType": "CompetitionLogEventAtTimeOf",
                  "kind": "LinkedField",
                  "name": "eventAtTimeOfCompetition",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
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
                          "name": "stateOrCountry",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "longitude",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "latitude",
                          "storageKey": null
                        },
                        (v1/*:: as any*/)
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
                (v1/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "pointsTotal",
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
})();

(node as any).hash = "8a7f4117501c086bbde5a6cf240f5e5b";

export default node;
