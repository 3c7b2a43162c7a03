/** The device's push token in memory; sent as "mobileFcmToken" by the sign-in requests. */
let token: string | undefined;

export const currentPushToken = {
  get(): string | undefined {
    return token;
  },
  set(value: string | undefined): void {
    token = value;
  },
};
