// The phone the browser tests are run on: its browser and the context every window opens with.
import type { BrowserContextOptions, LaunchOptions } from '@playwright/test';
import { findChromium } from './chromium';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 414, height: 896 },
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
  serviceWorkers: 'block',
};

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A microphone and a camera that need no one to answer a permission prompt, and
  // voice notes that play without a gesture: the chat's attachments.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

export function chromiumLaunch(extraArgs: string[] = []): LaunchOptions {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] };
}
