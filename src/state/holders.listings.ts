/*
 * Lists the holder classes for browsing, filtering and saved searches, which `appHolders` merges
 * into the registered list.
 */
import { FilterValues } from '../Controller/Providers/data/filterValues';
import { GetCarDetails } from '../Controller/Providers/data/getCarDetails';
import { GetCategory } from '../Controller/Providers/data/getCategory';
import { GetCategoryListing } from '../Controller/Providers/data/getCategoryListing';
import { GetCities } from '../Controller/Providers/data/getCities';
import { GetDealerAds } from '../Controller/Providers/data/getDealerAds';
import { HomeScreenData } from '../Controller/Providers/data/homeScreenData';
import { MySavedSearchProvider } from '../Controller/Providers/data/mySavedSearchProvider';
import type { HolderClass } from './registry';

/**
 * Registration puts these in a set, so a class listed twice would still count once, and order does
 * not affect lookups.
 */
export const listingHolders: readonly HolderClass<unknown>[] = [
  GetCategoryListing,
  HomeScreenData,
  MySavedSearchProvider,
  GetCategory,
  GetCities,
  GetCarDetails,
  GetDealerAds,
  FilterValues,
];
