/**
 * @generated SignedSource<<e197d732e2d526792aedfb21af807999>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchEventsResultsPagination$variables = {
  after?: string | null | undefined;
  endDate: string;
  first?: number | null | undefined;
  query: string;
  startDate: string;
};
export type SearchEventsResultsPagination$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SearchEventsResultsFragment">;
};
export type SearchEventsResultsPagination = {
  response: SearchEventsResultsPagination$data;
  variables: SearchEventsResultsPagination$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "after"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "endDate"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "first"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "query"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "startDate"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "after"
  },
  {
    "kind": "Variable",
    "name": "endDate",
    "variableName": "endDate"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "first"
  },
  {
    "kind": "Variable",
    "name": "query",
    "variableName": "query"
  },
  {
    "kind": "Variable",
    "name": "startDate",
    "variableName": "startDate"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchEventsResultsPagination",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SearchEventsResultsFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SearchEventsResultsPagination",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "QuerySearchEventsConnection",
        "kind": "LinkedField",
        "name": "searchEvents",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "QuerySearchEventsConnectionEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Event",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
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
                      (v2/*:: as any*/),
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
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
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
            "concreteType": "PageInfo",
            "kind": "LinkedField",
            "name": "pageInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasNextPage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasPreviousPage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startCursor",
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
        "args": (v1/*:: as any*/),
        "filters": [
          "query",
          "startDate",
          "endDate"
        ],
        "handle": "connection",
        "key": "Pagination_searchEvents",
        "kind": "LinkedHandle",
        "name": "searchEvents"
      }
    ]
  },
  "params": {
    "cacheID": "42a672418d0e7a208d3f604ef0b2913c",
    "id": null,
    "metadata": {},
    "name": "SearchEventsResultsPagination",
    "operationKind": "query",
    "text": "query SearchEventsResultsPagination(\n  $after: String\n  $endDate: DateTime!\n  $first: Int\n  $query: String!\n  $startDate: DateTime!\n) {\n  ...SearchEventsResultsFragment\n}\n\nfragment AllEventsMapSearchEventFragment on QuerySearchEventsConnection {\n  edges {\n    cursor\n    node {\n      id\n      name\n      wsdcId\n      startDate\n      endDate\n      location {\n        city\n        stateOrCountry\n        longitude\n        latitude\n        id\n      }\n    }\n  }\n  pageInfo {\n    endCursor\n    hasNextPage\n    hasPreviousPage\n    startCursor\n  }\n}\n\nfragment EventListItemDancerFragment on Event {\n  id\n  name\n  wsdcId\n  startDate\n  endDate\n  location {\n    city\n    stateOrCountry\n    id\n  }\n}\n\nfragment SearchEventsResultsFragment on Query {\n  searchEvents(first: $first, after: $after, query: $query, startDate: $startDate, endDate: $endDate) {\n    edges {\n      cursor\n      node {\n        id\n        ...EventListItemDancerFragment\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n      hasPreviousPage\n      startCursor\n    }\n    ...AllEventsMapSearchEventFragment\n  }\n}\n"
  }
};
})();

(node as any).hash = "9995b106933dd7d7fd64234f1a7ab26e";

export default node;
