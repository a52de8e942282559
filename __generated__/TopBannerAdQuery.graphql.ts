/**
 * @generated SignedSource<<44278c038a158886188bc07a14c870e6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopBannerAdQuery$variables = Record<PropertyKey, never>;
export type TopBannerAdQuery$data = {
  readonly activeAdvertisements: {
    readonly topAdvertisements: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CustomAdCarouselAdFragment">;
    }>;
  };
};
export type TopBannerAdQuery = {
  response: TopBannerAdQuery$data;
  variables: TopBannerAdQuery$variables;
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
    "name": "TopBannerAdQuery",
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
    "name": "TopBannerAdQuery",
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
    "cacheID": "90fee3414acd16efb0f6b05fed9df71a",
    "id": null,
    "metadata": {},
    "name": "TopBannerAdQuery",
    "operationKind": "query",
    "text": "query TopBannerAdQuery {\n  activeAdvertisements {\n    topAdvertisements {\n      id\n      ...CustomAdCarouselAdFragment\n    }\n  }\n}\n\nfragment CustomAdCarouselAdFragment on Advertisement {\n  id\n  bannerUrl\n  externalRedirect\n  bannerUrlOnClick\n}\n"
  }
};
})();

(node as any).hash = "1ee08ecff14d4484526d5134577336ad";

export default node;
