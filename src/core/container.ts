import { LifecycleRunner } from './lifecycle_runner';

/** A class is its own token; an interface gets an abstract class as its token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tokens are matched by identity whatever their constructor takes
export type Token<T> = abstract new (...args: any[]) => T;

/** A route's key. Entries registered under a scope are removed when the scope closes. */
export type ScopeKey = string;

export interface RegisterOptions {
  tag?: string;
  /** Permanent entries stay for the process and are never closed. */
  permanent?: boolean;
  /** The route that owns the entry; absent means the container's own (process) scope. */
  scope?: ScopeKey;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  scope: ScopeKey | undefined;
}

const processScope = '__process__';

function entryKey(tag: string | undefined): string {
  return tag === undefined ? '' : `#${tag}`;
}

/**
 * The service container: permanent and lazy entries, found by type and an
 * optional tag. The container, not the view, creates controllers and runs
 * their lifecycle, so a discarded or repeated render never makes a second one.
 */
export class ServiceContainer {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  private scopeStack: ScopeKey[] = [];
  private readonly lifecycles = new LifecycleRunner('ServiceContainer');

  /** Registers an instance now; runs its `onInit` unless it is already running. */
  put<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): T {
    this.remove(token, options.tag);
    this.slot(token).set(entryKey(options.tag), {
      instance,
      permanent: options.permanent ?? false,
      scope: this.resolveScope(options),
    });
    this.start(instance);
    return instance;
  }

  /** Registers a factory that runs at the first look-up. An existing entry stays. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    const key = entryKey(options.tag);
    if (this.slot(token).has(key)) return;
    this.slot(token).set(key, {
      factory,
      permanent: options.permanent ?? false,
      scope: this.resolveScope(options),
    });
  }

  isRegistered<T>(token: Token<T>, tag?: string): boolean {
    return this.entries.get(token)?.has(entryKey(tag)) ?? false;
  }

  /** Looks an entry up, creating a lazy one; a missing entry fails loudly. */
  find<T>(token: Token<T>, tag?: string): T {
    const entry = this.entries.get(token)?.get(entryKey(tag));
    if (!entry) {
      throw new Error(`${token.name}${tag === undefined ? '' : ` (tag ${tag})`} is not registered`);
    }
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      entry.instance = factory();
      this.start(entry.instance);
    }
    return entry.instance as T;
  }

  /**
   * Looks up an entry that is already made, never making one: what a view
   * asks for while it renders. A binding or a parent controller makes every
   * controller before the view draws, so a lazy entry not made yet fails
   * loudly here instead of being made (and started) inside a render.
   */
  findMade<T>(token: Token<T>, tag?: string): T {
    const entry = this.entries.get(token)?.get(entryKey(tag));
    const name = `${token.name}${tag === undefined ? '' : ` (tag ${tag})`}`;
    if (!entry) throw new Error(`${name} is not registered`);
    if (entry.instance === undefined) {
      throw new Error(`${name} is not made yet; a view never makes its controller`);
    }
    return entry.instance as T;
  }

  /**
   * Every instance already made under the token, whatever its tag: the live
   * lists of a kind that an action elsewhere refreshes. Lazy entries not yet
   * looked up are not made for it.
   */
  findLive<T>(token: Token<T>): T[] {
    const live: T[] = [];
    for (const entry of this.entries.get(token)?.values() ?? []) {
      if (entry.instance !== undefined) live.push(entry.instance as T);
    }
    return live;
  }

  /** Looks up, or creates and registers under the given scope when absent. */
  findOrCreate<T>(token: Token<T>, create: () => T, options: RegisterOptions = {}): T {
    if (this.isRegistered(token, options.tag)) return this.find(token, options.tag);
    return this.put(token, create(), options);
  }

  /** Removes an entry and closes what it created. Permanent entries are removed only with `force`. */
  remove<T>(token: Token<T>, tag?: string, force = false): void {
    const slot = this.entries.get(token);
    const key = entryKey(tag);
    const entry = slot?.get(key);
    if (!slot || !entry) return;
    if (entry.permanent && !force) return;
    slot.delete(key);
    this.close(entry);
  }

  /** Closes everything a route's scope created, newest first. */
  closeScope(scope: ScopeKey): void {
    const doomed: [Map<string, Entry>, string, Entry][] = [];
    for (const slot of this.entries.values()) {
      for (const [key, entry] of slot) {
        if (entry.scope === scope && !entry.permanent) doomed.push([slot, key, entry]);
      }
    }
    for (const [slot, key, entry] of doomed.reverse()) {
      slot.delete(key);
      this.close(entry);
    }
  }

  /** Runs `register` so that what it registers without an explicit scope belongs to `scope`. */
  withScope<R>(scope: ScopeKey, register: () => R): R {
    this.scopeStack.push(scope);
    try {
      return register();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Forgets everything, permanent entries too. For tests and a full restart only. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((slot) => [...slot.values()]);
    this.entries.clear();
    for (const entry of all.reverse()) this.close(entry);
  }

  private slot(token: Token<unknown>): Map<string, Entry> {
    let slot = this.entries.get(token);
    if (!slot) {
      slot = new Map();
      this.entries.set(token, slot);
    }
    return slot;
  }

  private resolveScope(options: RegisterOptions): ScopeKey | undefined {
    if (options.permanent) return processScope;
    return options.scope ?? this.scopeStack.at(-1);
  }

  private start(instance: unknown): void {
    this.lifecycles.start(instance);
  }

  private close(entry: Entry): void {
    this.lifecycles.close(entry.instance);
  }
}

/** The app's one container. */
export const container = new ServiceContainer();
