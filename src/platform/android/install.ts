// Inside the Android app, start-up puts the device side of each layer in place before
// anything uses one (main.tsx). This module and everything it imports load only there.

import { setMobileAds } from '../ads';
import { setAnalyticsSender } from '../analytics';
import { setCrashReportSender } from '../crashReporting';
import { setNativeFirebase } from '../firebase';
import { setDeviceGoogleSignIn } from '../googleSignIn';
import { setPushSource } from '../push';
import { deviceAds } from './admob';
import { logEvent } from './analytics';
import { buildInfo } from './buildInfo';
import { sendCrashReport } from './crashlytics';
import { deviceMessaging } from './messaging';
import { deviceGoogleClient } from './socialLogin';

export function installDeviceLayers(): void {
  setNativeFirebase(async () => (await buildInfo()).firebase);
  setCrashReportSender(sendCrashReport);
  setAnalyticsSender(logEvent);
  setPushSource(deviceMessaging);
  setMobileAds(deviceAds);
  setDeviceGoogleSignIn(deviceGoogleClient);
}
