// Unit tests drive the real client code against the real stand-in server over loopback.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Fault, RecordedRequest } from '../dev-server/context';
import { type StandIn, startStandIn } from '../dev-server/server';
import {
  Controller,
  openPreferenceStore,
  preferenceStore,
  resetControllerForTests,
} from '../src/Controller/controller';
import { controllerSession } from '../src/Controller/endSession';
import { CallApi } from '../src/Controller/Services/callApi';
import { setApiBasesForTests } from '../src/config';
import { memoryBackend } from '../src/platform/keyValueStore';
import { resetHoldersForTests } from '../src/state/registry';

export interface StandInHandle {
  server: StandIn;
  /** Requests the server received since the last reset, control requests excluded. */
  requests(filter?: { path?: string; method?: string }): RecordedRequest[];
  fault(fault: Fault): void;
  /**
   * Lets the replies held by a `hold` fault for `path` answer, once at least one such
   * request has reached the stand-in (so a release never comes before its request).
   */
  release(path: string, method?: string): Promise<void>;
  /** Resolves once a request for `path` is held by a `hold` fault. */
  waitHeld(path: string, method?: string): Promise<void>;
  /** Offline the probe finds no connection and nothing sent reaches the stand-in. */
  setOnline(online: boolean): void;
  /** Opens a fresh in-memory preference store holding `values`. */
  openStore(values?: Record<string, string>): Promise<void>;
  /** Signs a seeded user in on the server and stores the session like a sign-in does. */
  signIn(email: string): Promise<string>;
}

const heldFor = (path: string, method?: string) => (h: { path: string; method: string }) =>
  h.path === path && (method === undefined || h.method === method.toUpperCase());

/** Starts one stand-in for the test file and resets it and the client before each test. */
export function withStandIn(): StandInHandle {
  let server: StandIn | undefined;
  let online = true;
  const handle: StandInHandle = {
    get server() {
      if (!server) throw new Error('stand-in not started');
      return server;
    },
    requests(filter = {}) {
      return handle.server.ctx.requests.filter(
        (r) =>
          (filter.path === undefined || r.path === `/api${filter.path}`) &&
          (filter.method === undefined || r.method === filter.method),
      );
    },
    fault(fault) {
      handle.server.ctx.faults.push({ ...fault });
    },
    async release(path, method) {
      await handle.waitHeld(path, method);
      handle.server.ctx.releaseHeld(heldFor(path, method));
    },
    async waitHeld(path, method) {
      const picks = heldFor(path, method);
      const limit = Date.now() + 5_000;
      while (!handle.server.ctx.held.some(picks)) {
        if (Date.now() > limit) throw new Error(`no request for ${path} is held`);
        await new Promise((r) => setTimeout(r, 1));
      }
    },
    setOnline(value) {
      online = value;
    },
    async openStore(values = {}) {
      await openPreferenceStore(memoryBackend({ CapacitorStorage: values }));
    },
    async signIn(email) {
      const user = handle.server.ctx.userByEmail(email);
      if (!user) throw new Error(`no seeded user ${email}`);
      const token = handle.server.ctx.openSession(user);
      await Controller.saveUserToken(token);
      await Controller.saveUserId(user.ID);
      await Controller.saveUserGmail(user.Email);
      await Controller.saveLogin();
      return token;
    },
  };

  beforeAll(async () => {
    server = await startStandIn({ mainPort: 0, adminPort: 0, testControls: true });
    setApiBasesForTests(server.mainApi, server.adminApi);
    CallApi.setSession(controllerSession);
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    handle.server.ctx.reset();
    online = true;
    resetControllerForTests();
    resetHoldersForTests();
    CallApi.probe = async () => online;
    // Offline is offline for everything, as on a device: a request that goes by a probe's
    // earlier answer fails on the way and never reaches the stand-in.
    CallApi.fetchImpl = (input, init) =>
      online ? fetch(input, init) : Promise.reject(new TypeError('Failed to fetch'));
    await handle.openStore();
    await Controller.init(memoryBackend());
  });
  return handle;
}

/** Lets started-but-not-awaited work (requests, a sign-out after 401, store writes) finish. */
export async function settle(): Promise<void> {
  await CallApi.settled();
  await preferenceStore?.flush();
  // A write may queue another (the sign-out writes the language back after its clear).
  await CallApi.settled();
  await preferenceStore?.flush();
}
