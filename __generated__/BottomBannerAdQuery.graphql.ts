/**
 * @generated SignedSource<<6137d17b16440707718d4de2d7c13e3b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BottomBannerAdQuery$variables = Record<PropertyKey, never>;
export type BottomBannerAdQuery$data = {
  readonly activeAdvertisements: {
    readonly bottomAdvertisements: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CustomAdCarouselAdFragment">;
    }>;
  };
};
export type BottomBannerAdQuery = {
  response: BottomBannerAdQuery$data;
  variables: BottomBannerAdQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "BottomBannerAdQuery",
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
            "name": "bottomAdvertisements",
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
    "name": "BottomBannerAdQuery",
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
            "name": "bottomAdvertisements",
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
    "cacheID": "e12459368caf9d2aea2a2c43a99e1743",
    "id": null,
    "metadata": {},
    "name": "BottomBannerAdQuery",
    "operationKind": "query",
    "text": "query BottomBannerAdQuery {\n  activeAdvertisements {\n    bottomAdvertisements {\n      id\n      ...CustomAdCarouselAdFragment\n    }\n  }\n}\n\nfragment CustomAdCarouselAdFragment on Advertisement {\n  id\n  bannerUrl\n  externalRedirect\n  bannerUrlOnClick\n}\n"
  }
};
})();

(node as any).hash = "57901b49f6467fc022f97b5b3b253359";

export default node;
