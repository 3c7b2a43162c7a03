// What the browser stand-ins of the device and vendor services were asked to do. The
// layers log every call; tests read the same list through the test seams.

export interface PlatformCall {
  service: string;
  action: string;
  detail?: unknown;
  at: number;
}

export const platformCalls: PlatformCall[] = [];

export function recordCall(service: string, action: string, detail?: unknown): void {
  platformCalls.push({ service, action, detail, at: Date.now() });
}
