/**
 * Names spread into `appHolders`, each matching a class's `holderName` exactly, case included.
 */
export const accountHolders: readonly string[] = [
  'AuthValidation',
  'SiginApiCall',
  'RegisterUser',
  'VerifyOTP',
  'Favourite',
  'UpdateProfile',
  'VerifyNumber',
  'AdReport',
  'MyNotificationData',
  'TermsAndConditions',
];
