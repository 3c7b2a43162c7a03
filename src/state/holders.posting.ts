/*
 * Lists the holder classes for posting and managing ads, which reach the registry through
 * `appHolders`.
 */
import { AddSummary } from '../Controller/Providers/data/addSummary';
import { AdsInputField } from '../Controller/Providers/data/adsInputField';
import { DeleteMyAdProvider } from '../Controller/Providers/data/deleteMyAdProvider';
import { GetDetailsbyVin } from '../Controller/Providers/data/getDetailsbyVin';
import { MyAds } from '../Controller/Providers/data/myAds';
import type { HolderClass } from './registry';

/**
 * A class left out here and in the other lists makes `readHolder` throw.
 */
export const postingHolders: readonly HolderClass<unknown>[] = [
  AdsInputField,
  AddSummary,
  MyAds,
  DeleteMyAdProvider,
  GetDetailsbyVin,
];
