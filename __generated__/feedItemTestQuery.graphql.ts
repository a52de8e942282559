/**
 * @generated SignedSource<<4e77fdb81cb699f5c710bfd58adfc162>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type feedItemTestQuery$variables = Record<PropertyKey, never>;
export type feedItemTestQuery$data = {
  readonly node: {
    readonly log: {
      readonly " $fragmentSpreads": FragmentRefs<"FeedItemCompetitionLogFragment">;
    } | null | undefined;
  } | null | undefined;
};
export type feedItemTestQuery = {
  response: feedItemTestQuery$data;
  variables: feedItemTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "log-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "feedItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "FeedItemCompetitionLogFragment"
                }
              ],
              "type": "CompetitionLog",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "log"
          }
        ],
        "storageKey": "node(id:\"log-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "feedItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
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
                "concreteType": "CompetitionLogEventAtTimeOf",
                "kind": "LinkedField",
                "name": "eventAtTimeOfCompetition",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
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
                  (v1/*:: as any*/),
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
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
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
          }
        ],
        "storageKey": "node(id:\"log-1\")"
      }
    ]
  },
  "params": {
    "cacheID": "2c6f8687847bb7d05694e504e5c70d60",
    "id": null,
    "metadata": {},
    "name": "feedItemTestQuery",
    "operationKind": "query",
    "text": "query feedItemTestQuery {\n  node(id: \"log-1\") {\n    __typename\n    ...FeedItemCompetitionLogFragment\n    id\n  }\n}\n\nfragment FeedItemCompetitionLogFragment on CompetitionLog {\n  id\n  eventId\n  eventAtTimeOfCompetition {\n    name\n  }\n  points\n  role\n  result\n  date\n  dancer {\n    id\n    fullName\n  }\n  division {\n    id\n    name\n    color\n  }\n}\n"
  }
};
})();

(node as any).hash = "bfb3defd71ffddc853b226ebb6b46afe";

export default node;
