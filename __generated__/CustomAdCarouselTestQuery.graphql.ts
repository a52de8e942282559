/**
 * @generated SignedSource<<1b31d8d2e19e02505533f195b25f79e7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CustomAdCarouselTestQuery$variables = Record<PropertyKey, never>;
export type CustomAdCarouselTestQuery$data = {
  readonly activeAdvertisements: {
    readonly topAdvertisements: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CustomAdCarouselAdFragment">;
    }>;
  };
};
export type CustomAdCarouselTestQuery = {
  response: CustomAdCarouselTestQuery$data;
  variables: CustomAdCarouselTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CustomAdCarouselTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ActiveAdvertisementsOutput",
        "kind": "LinkedField",
        "name": "activeAdvertisements",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Advertisement",
            "kind": "LinkedField",
            "name": "topAdvertisements",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "CustomAdCarouselAdFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CustomAdCarouselTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ActiveAdvertisementsOutput",
        "kind": "LinkedField",
        "name": "activeAdvertisements",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Advertisement",
            "kind": "LinkedField",
            "name": "topAdvertisements",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bannerUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "externalRedirect",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bannerUrlOnClick",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f5837f2e6e8be756b8ff0afdacfc7a54",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "activeAdvertisements": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ActiveAdvertisementsOutput"
        },
        "activeAdvertisements.topAdvertisements": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "Advertisement"
        },
        "activeAdvertisements.topAdvertisements.bannerUrl": (v1/*:: as any*/),
        "activeAdvertisements.topAdvertisements.bannerUrlOnClick": (v1/*:: as any*/),
        "activeAdvertisements.topAdvertisements.externalRedirect": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "activeAdvertisements.topAdvertisements.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "CustomAdCarouselTestQuery",
    "operationKind": "query",
    "text": "query CustomAdCarouselTestQuery {\n  activeAdvertisements {\n    topAdvertisements {\n      id\n      ...CustomAdCarouselAdFragment\n    }\n  }\n}\n\nfragment CustomAdCarouselAdFragment on Advertisement {\n  id\n  bannerUrl\n  externalRedirect\n  bannerUrlOnClick\n}\n"
  }
};
})();

(node as any).hash = "0504652c39371602c6067ebf75bd391a";

export default node;
