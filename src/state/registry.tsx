import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ChangeNotifier } from './ChangeNotifier';

export type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

export interface ProxyRule<T extends ChangeNotifier, D extends ChangeNotifier> {
  /** The holder this entry follows. It must be registered before this entry. */
  of: HolderType<D>;
  /** Refreshes the existing instance from its source; answers the same instance. */
  update: (source: D, previous: T) => T;
}

export interface RegistryEntry {
  type: HolderType<ChangeNotifier>;
  create: (registry: Registry) => ChangeNotifier;
  proxy?: ProxyRule<any, any>;
}

export function entry<T extends ChangeNotifier>(
  type: HolderType<T>,
  create: (registry: Registry) => T,
): RegistryEntry {
  return { type, create };
}

export function proxyEntry<T extends ChangeNotifier, D extends ChangeNotifier>(
  type: HolderType<T>,
  create: (registry: Registry) => T,
  proxy: ProxyRule<T, D>,
): RegistryEntry {
  return { type, create, proxy };
}

/**
 * The set of shared state holders of one app run. Every holder is made on its
 * first look-up and disposed with the registry, so a restart (a new registry)
 * starts every holder from its defaults.
 */
export class Registry<S = unknown> {
  private readonly entries: RegistryEntry[];
  private readonly instances = new Map<HolderType<ChangeNotifier>, ChangeNotifier>();
  private readonly unsubscribers: (() => void)[] = [];
  private disposed = false;
  private holds = 0;

  /**
   * `later` answers the entries of holders whose code comes after the start (on the web, with
   * the file of the pages behind the main frame); a look-up that finds no entry of its own
   * asks it. Each such holder is looked up only by views of that code.
   */
  constructor(
    readonly services: S,
    entries: RegistryEntry[],
    private readonly later: () => readonly RegistryEntry[] = () => [],
  ) {
    entries.forEach((e, i) => {
      if (entries.findIndex((other) => other.type === e.type) !== i) {
        throw new Error(`Holder ${e.type.name} is registered twice`);
      }
      if (e.proxy) {
        const sourceIndex = entries.findIndex((other) => other.type === e.proxy!.of);
        if (sourceIndex < 0 || sourceIndex > i) {
          throw new Error(`Proxy ${e.type.name} must come after ${e.proxy.of.name}`);
        }
      }
    });
    this.entries = entries;
  }

  get<T extends ChangeNotifier>(type: HolderType<T>): T {
    if (this.disposed) throw new Error('The registry has been disposed');
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const e =
      this.entries.find((candidate) => candidate.type === type) ??
      this.later().find((candidate) => candidate.type === type);
    if (!e) throw new Error(`No holder of type ${type.name} is registered`);
    const created = e.create(this) as T;
    this.instances.set(type, created);
    if (e.proxy) {
      const rule = e.proxy;
      const source = this.get(rule.of);
      rule.update(source, created);
      // Keep the same instance; refresh its copy whenever the source notifies.
      this.unsubscribers.push(source.addListener(() => rule.update(source, created)));
    }
    return created;
  }

  /**
   * Keeps the registry alive for a mounted view; the answer lets it go. When the last hold
   * is let go and none is taken again before the current task's promises have run, the
   * registry is disposed. A view that is set up again at once (StrictMode, Fast Refresh)
   * keeps its holders; one that really leaves the tree takes them with it.
   */
  retain(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      queueMicrotask(() => {
        if (this.holds === 0) this.dispose();
      });
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribers.forEach((u) => u());
    for (const holder of this.instances.values()) holder.dispose();
    this.instances.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry<S = unknown>(): Registry<S> {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No holder registry above this view');
  return registry as Registry<S>;
}

/** Looks a holder up once, without listening (handlers, post-frame work). */
export function useRead<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

/** Looks a holder up and rebuilds the view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRegistry().get(type);
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.getVersion(),
    () => holder.getVersion(),
  );
  return holder;
}

/**
 * Looks a holder up and rebuilds the view after its changes, in a task of its own: the changes
 * a holder makes in one turn (two flags set a few steps apart, say) make one redraw, where
 * `useWatch` redraws at once for each. For a view whose intermediate states would only flash.
 */
export function useWatchBatched<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRegistry().get(type);
  const [, setSeen] = useState(() => holder.getVersion());
  useEffect(() => {
    const update = () => setSeen(holder.getVersion());
    // A change made between the build and this subscription is drawn as well.
    update();
    return holder.addListener(update);
  }, [holder]);
  return holder;
}

/**
 * Looks a holder up and rebuilds the view only when the selected value changes (compared by
 * identity): for a view that shows one part of a busy holder. `select` must answer the same
 * value for an unchanged holder, not a fresh object.
 */
export function useSelect<T extends ChangeNotifier, R>(type: HolderType<T>, select: (holder: T) => R): R {
  const holder = useRegistry().get(type);
  const read = () => select(holder);
  return useSyncExternalStore((onChange) => holder.addListener(onChange), read, read);
}
