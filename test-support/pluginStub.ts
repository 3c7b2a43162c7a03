// A stand-in for a Capacitor plugin object, built the way the real one behaves towards a
// caller that asks for the wrong thing: it is a proxy, and any property that is not one of
// the methods given (`then` included, as when a promise is resolved with the plugin) throws.
// The real object would answer with a method wrapper that rejects, leaving such a promise
// unsettled; throwing makes the mistake fail the test at once.

type Method = (...args: never[]) => unknown;

export interface PluginCall {
  method: string;
  args: unknown[];
}

export interface PluginStub<M extends Record<string, Method>> {
  /** The object to hand to the layer. */
  plugin: M;
  /** Every method call, in order. */
  calls: PluginCall[];
  /** The arguments of each call of one method. */
  argsOf(method: keyof M & string): unknown[][];
  /** The listeners the layer attached, by event name. */
  listeners: Map<string, Array<(event: unknown) => void>>;
  /** Fires an event at every listener attached for it. */
  emit(event: string, payload: unknown): void;
}

/**
 * `methods` are the only calls the layer may make. `addListener` is provided: it records the
 * listener and resolves with a handle whose `remove` detaches it.
 */
export function pluginStub<M extends Record<string, Method>>(name: string, methods: M): PluginStub<M> {
  const calls: PluginCall[] = [];
  const listeners = new Map<string, Array<(event: unknown) => void>>();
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
  const all: Record<string, (...args: unknown[]) => unknown> = {
    addListener: addListener as (...args: unknown[]) => unknown,
    ...(methods as unknown as Record<string, (...args: unknown[]) => unknown>),
  };
  const plugin = new Proxy(
    {},
    {
      get(_target, property) {
        const key = String(property);
        const method = all[key];
        if (typeof property !== 'string' || method === undefined) {
          throw new Error(`${name} has no property ${key}: a layer reached for something the plugin does not offer`);
        }
        return (...args: unknown[]) => {
          calls.push({ method: key, args });
          return method(...args);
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
    listeners,
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}

/** A loader as the layers take it: the plugin wrapped, as a dynamic import hands it over. */
export function loaderOf<P>(plugin: P): () => Promise<{ plugin: P }> {
  return async () => ({ plugin });
}
