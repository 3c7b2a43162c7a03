/*
 * Lists the account, sign-in and notification holder classes that `appHolders` spreads into the
 * app-wide list. Only the classes are named here; `readHolder` constructs an instance on the first
 * lookup, which is why each constructor must take no arguments.
 */
import { AdReport } from '../Controller/Providers/data/adReport';
import { RegisterUser } from '../Controller/Providers/data/authDataProvider/registerUser';
import { SiginApiCall } from '../Controller/Providers/data/authDataProvider/siginApiCall';
import { UpdateProfile } from '../Controller/Providers/data/authDataProvider/updateProfile';
import { VerifyNumber } from '../Controller/Providers/data/authDataProvider/verifyNumber';
import { VerifyOTP } from '../Controller/Providers/data/authDataProvider/verifyOTP';
import { Favourite } from '../Controller/Providers/data/favourite';
import { MyNotificationData } from '../Controller/Providers/data/myNotificationData';
import { TermsAndConditions } from '../Controller/Providers/data/termsAndConditions';
import { AuthValidation } from '../Controller/Providers/validations/authValidation';
import type { HolderClass } from './registry';

/**
 * This list is spread first, so `AuthValidation` is the class the registry test actually
 * constructs when it takes the first app holder.
 */
export const accountHolders: readonly HolderClass<unknown>[] = [
  AuthValidation,
  SiginApiCall,
  RegisterUser,
  VerifyOTP,
  Favourite,
  UpdateProfile,
  VerifyNumber,
  AdReport,
  MyNotificationData,
  TermsAndConditions,
];
