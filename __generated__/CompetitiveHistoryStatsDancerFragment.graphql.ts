/**
 * @generated SignedSource<<73ba07cff264950bc4e14f16aaa5eead>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ECompetitionResult = "fifth" | "final" | "first" | "fourth" | "second" | "third" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type CompetitiveHistoryStatsDancerFragment$data = {
  readonly competitions: ReadonlyArray<{
    readonly competitionsData: ReadonlyArray<{
      readonly competitionLog: {
        readonly date: string;
        readonly eventAtTimeOfCompetition: {
          readonly location: {
            readonly city: string;
            readonly country: string;
            readonly id: string;
            readonly latitude: number | null | undefined;
            readonly longitude: number | null | undefined;
            readonly stateOrCountry: string;
          } | null | undefined;
        };
        readonly eventId: string;
        readonly id: string;
        readonly points: number;
        readonly result: ECompetitionResult;
      };
      readonly pointsTotal: number;
    }>;
    readonly division: {
      readonly abbreviation: string;
      readonly color: string;
      readonly id: string;
      readonly name: string;
    };
  }>;
  readonly " $fragmentType": "CompetitiveHistoryStatsDancerFragment";
};
export type CompetitiveHistoryStatsDancerFragment$key = {
  readonly " $data"?: CompetitiveHistoryStatsDancerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompetitiveHistoryStatsDancerFragment">;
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
  "name": "CompetitiveHistoryStatsDancerFragment",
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
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "abbreviation",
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
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Location",
                      "kind": "LinkedField",
                      "name": "location",
                      "plural": false,
                      "selections": [
                        (v0/*:: as any*/),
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
                          "name": "country",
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
                        }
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
                  "name": "result",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "points",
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

(node as any).hash = "68afb02d7233f94c9e91e5fc63b7cc81";

export default node;
