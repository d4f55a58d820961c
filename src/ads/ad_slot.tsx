export enum AdPlacement {
  resultsBanner = "resultsBanner",
  itemBanner = "itemBanner",
}

export interface AdProvider {
  readonly name: string;
}

/** The provider of this app: no advertising at all. */
export class NoAds implements AdProvider {
  readonly name = "none";
}

export const Ads: { provider: AdProvider } = { provider: new NoAds() };

/** Where an ad could stand; renders an empty box of zero size. */
export function AdSlot({ placement }: { placement: AdPlacement }) {
  return <div data-ad-placement={placement} style={{ width: 0, height: 0 }} aria-hidden="true" />;
}
