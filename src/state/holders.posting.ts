/**
 * A name here without a matching holder class fails registry.test.ts.
 */
export const postingHolders: readonly string[] = [
  'AdsInputField',
  'AddSummary',
  'MyAds',
  'DeleteMyAdProvider',
  'GetDetailsbyVin',
];
