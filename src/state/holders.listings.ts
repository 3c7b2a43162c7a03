/**
 * Listing names for `appHolders`; their order doesn't matter, as registration fills a Set.
 */
export const listingHolders: readonly string[] = [
  'GetCategoryListing',
  'HomeScreenData',
  'MySavedSearchProvider',
  'GetCategory',
  'GetCities',
  'GetCarDetails',
  'GetDealerAds',
  'FilterValues',
];
