import { config } from '../config';

export type Probe = () => Promise<boolean>;

const PROBE_LIMIT_MS = 20_000;

/** Reaches the probe address; any error or a silence of 20 s counts as offline. */
export const fetchProbe: Probe = async () => {
  try {
    await fetch(config.probeUrl, {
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
