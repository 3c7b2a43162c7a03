import { config } from '../config';

export type Probe = () => Promise<boolean>;

const PROBE_LIMIT_MS = 20_000;

/**
 * Asks the probe address for its headers only (a tiny resource answered with an empty
 * 204); any answer is online, any error or a silence of 20 s is offline.
 */
export const fetchProbe: Probe = async () => {
  try {
    await fetch(config.probeUrl, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_LIMIT_MS),
    });
    return true;
  } catch {
    return false;
  }
};
