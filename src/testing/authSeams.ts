// The holders that the sign-in, phone and notification journeys look at in tests.
import { Controller } from '../Controller/controller';
import { SiginApiCall } from '../Controller/Providers/data/authDataProvider/siginApiCall';
import { VerifyNumber } from '../Controller/Providers/data/authDataProvider/verifyNumber';
import { MyNotificationData } from '../Controller/Providers/data/myNotificationData';
import { AuthValidation } from '../Controller/Providers/validations/authValidation';

export const authSeams = {
  AuthValidation,
  SiginApiCall,
  VerifyNumber,
  MyNotificationData,
  /** The in-memory verified copy that the post button tests. */
  cachedIsUserVerified: () => Controller.cachedIsUserVerified,
};
