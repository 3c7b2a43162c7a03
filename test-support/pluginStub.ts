// A stand-in for a Capacitor plugin object, built the way the real one behaves towards a
// caller that asks for the wrong thing: it is a proxy, and any property that is not one of
// its methods (`then` included, as when a promise is resolved with the plugin) throws. The
// real object would answer with a method wrapper that rejects, leaving such a promise
// unsettled; throwing makes the mistake fail the test at once.

// biome-ignore lint/suspicious/noExplicitAny: plugin methods take and give any shape.
type Method = (...args: any[]) => unknown;

export interface PluginCall {
  method: string;
  args: unknown[];
}

export interface PluginStub<M extends Record<string, Method>> {
  /** The object the layer gets. */
  plugin: M;
  /** Every method call, in order, `addListener` included. */
  calls: PluginCall[];
  /** The arguments of each call of one method. */
  argsOf(method: string): unknown[][];
  /** The names of the methods called, in order. */
  called(): string[];
  /** Replaces what a method does from now on. */
  answer<K extends keyof M>(method: K, impl: M[K]): void;
  /** Fires an event at every listener attached for it. */
  emit(event: string, payload: unknown): void;
  /** How many listeners are attached for an event. */
  listening(event: string): number;
  /** Back to the methods it was made with, no calls, no listeners. */
  reset(): void;
}

/**
 * `methods` are the only calls the layer may make, with what each does by default.
 * `addListener` comes with every stub: it records the listener and resolves with a handle
 * whose `remove` detaches it.
 */
export function pluginStub<M extends Record<string, Method>>(name: string, methods: M): PluginStub<M> {
  const calls: PluginCall[] = [];
  const listeners = new Map<string, Array<(event: unknown) => void>>();
  let impl: Record<string, Method> = { ...methods };
  const addListener = async (event: string, listener: (payload: unknown) => void) => {
    const list = listeners.get(event) ?? [];
    list.push(listener);
    listeners.set(event, list);
    return {
      remove: async () => {
        const i = list.indexOf(listener);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  const plugin = new Proxy(
    {},
    {
      get(_target, property) {
        const key = String(property);
        if (typeof property !== 'string' || (key !== 'addListener' && !(key in impl))) {
          throw new Error(`${name} has no property ${key}: the layer reached for something it must not`);
        }
        return (...args: unknown[]) => {
          calls.push({ method: key, args });
          return key === 'addListener'
            ? addListener(args[0] as string, args[1] as (payload: unknown) => void)
            : impl[key](...args);
        };
      },
      has(_target, property) {
        throw new Error(`${name} was asked whether it has ${String(property)}`);
      },
    },
  ) as M;
  return {
    plugin,
    calls,
    argsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    called: () => calls.map((c) => c.method),
    answer(method, next) {
      impl[method as string] = next;
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listening: (event) => listeners.get(event)?.length ?? 0,
    reset() {
      calls.length = 0;
      listeners.clear();
      impl = { ...methods };
    },
  };
}

// The stubs that `vi.mock` factories put in place of plugin packages, by plugin name.
const mocked = new Map<string, PluginStub<Record<string, Method>>>();

/** For a `vi.mock` factory: makes the stub, keeps it for `mockedPlugin`, gives the plugin. */
export function mockPlugin<M extends Record<string, Method>>(name: string, methods: M): M {
  const stub = pluginStub(name, methods);
  mocked.set(name, stub as unknown as PluginStub<Record<string, Method>>);
  return stub.plugin;
}

/** The stub a `vi.mock` factory made under this name. */
export function mockedPlugin<M extends Record<string, Method> = Record<string, Method>>(name: string): PluginStub<M> {
  const stub = mocked.get(name);
  if (stub === undefined) throw new Error(`no plugin ${name} was mocked`);
  return stub as unknown as PluginStub<M>;
}
