/*
 * Exercises registration, look-up and removal on the service container through its public methods.
 * Each test builds its own container, so no entry or scope leaks into the next. The Service class
 * counts its lifecycle calls, which lets a test tell one start or close from two, and mock
 * factories reveal whether a look-up made anything. Closing runs onClose synchronously, so most
 * tests assert right after it; only the onReady test has to wait for a later turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from './container';

class Service {
  inits = 0;
  closes = 0;
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closes += 1;
  }
}

/**
 * An abstract class still exists at run time, unlike an interface, so it can serve as the map key
 * that entries are stored under.
 */
abstract class NetworkToken {
  abstract name(): string;
}

describe('ServiceContainer', () => {
  it('creates a lazy entry once, at its first look-up, and starts it once', () => {
    const container = new ServiceContainer();
    const factory = vi.fn(() => new Service());
    container.lazyPut(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = container.find(Service);
    // The first look-up cleared the entry's factory and stored the instance, so this one returns
    // the stored object and starts nothing again.
    expect(container.find(Service)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
  });

  it('keeps entries of one type apart by tag', () => {
    const container = new ServiceContainer();
    const plain = container.put(Service, new Service());
    // put removes only the entry with the same token and tag. The key here is "#b", so the
    // untagged instance is neither replaced nor closed.
    const tagged = container.put(Service, new Service(), { tag: 'b' });
    expect(container.find(Service)).toBe(plain);
    expect(container.find(Service, 'b')).toBe(tagged);
    expect(container.isRegistered(Service, 'c')).toBe(false);
  });

  it('lists the live instances of a token under every tag, making no lazy one', () => {
    const container = new ServiceContainer();
    const plain = container.put(Service, new Service());
    const tagged = container.put(Service, new Service(), { tag: 'route-2' });
    const factory = vi.fn(() => new Service());
    container.lazyPut(Service, factory, { tag: 'route-3' });
    // The order follows registration, since the entries of a token sit in an insertion-ordered
    // map; the route-3 entry has no instance yet and is skipped.
    expect(container.findLive(Service)).toEqual([plain, tagged]);
    expect(factory).not.toHaveBeenCalled();
    container.remove(Service, 'route-2');
    expect(container.findLive(Service)).toEqual([plain]);
  });

  it('finds what is made without making a lazy entry, and names what is missing or not made', () => {
    const container = new ServiceContainer();
    const factory = vi.fn(() => new Service());
    container.lazyPut(Service, factory, { tag: 'route-1' });
    // toThrow with a string matches a part of the message, so the rest of the container's text
    // after "yet" does not matter here.
    expect(() => container.findMade(Service, 'route-1')).toThrow(
      'Service (tag route-1) is not made yet',
    );
    expect(() => container.findMade(Service, 'route-2')).toThrow(
      'Service (tag route-2) is not registered',
    );
    expect(factory).not.toHaveBeenCalled();
    const made = container.find(Service, 'route-1');
    expect(container.findMade(Service, 'route-1')).toBe(made);
    expect(made.inits).toBe(1);
  });

  it('finds an interface by its abstract token', () => {
    const container = new ServiceContainer();
    // A plain object that never extends the token is accepted, because the type is matched by
    // shape and the look-up by the token's identity.
    container.put(NetworkToken, { name: () => 'mock' });
    expect(container.find(NetworkToken).name()).toBe('mock');
  });

  it('fails loudly for what is not registered', () => {
    const container = new ServiceContainer();
    expect(() => container.find(Service, 'x')).toThrow('Service (tag x) is not registered');
  });

  it('closes what a scope registered, newest first, and keeps permanent entries', () => {
    const container = new ServiceContainer();
    const order: string[] = [];
    class A {
      onClose(): void {
        order.push('A');
      }
    }
    class B {
      onClose(): void {
        order.push('B');
      }
    }
    const permanent = container.put(Service, new Service(), { permanent: true });
    container.withScope('route-1', () => {
      container.put(A, new A());
      container.lazyPut(B, () => new B());
    });
    // B is made after withScope has returned, yet it still belongs to route-1: the scope was fixed
    // when lazyPut ran. Closing walks the entries in registration order, A then B, and reverses
    // them, giving B then A.
    container.find(B);
    container.closeScope('route-1');
    expect(order).toEqual(['B', 'A']);
    expect(container.isRegistered(A)).toBe(false);
    expect(container.find(Service)).toBe(permanent);
    // A permanent entry is stored under this very scope, so it is the permanent flag, not a scope
    // mismatch, that keeps it open.
    container.closeScope('__process__');
    expect(permanent.closes).toBe(0);
  });

  it('does not close a lazy entry that was never created', () => {
    const container = new ServiceContainer();
    const factory = vi.fn(() => new Service());
    container.lazyPut(Service, factory, { scope: 'r' });
    container.closeScope('r');
    expect(factory).not.toHaveBeenCalled();
    expect(container.isRegistered(Service)).toBe(false);
  });

  it('gives a new instance after the old one was removed', () => {
    const container = new ServiceContainer();
    container.lazyPut(Service, () => new Service(), { scope: 'r' });
    const first = container.find(Service);
    container.closeScope('r');
    // lazyPut leaves an existing entry alone, so this registration takes effect only because
    // closing "r" removed the first one.
    container.lazyPut(Service, () => new Service(), { scope: 'r2' });
    const second = container.find(Service);
    expect(second).not.toBe(first);
    expect(first.closes).toBe(1);
  });

  it('findOrCreate registers under the given scope only when absent', () => {
    const container = new ServiceContainer();
    const create = vi.fn(() => new Service());
    const a = container.findOrCreate(Service, create, { scope: 'r' });
    const b = container.findOrCreate(Service, create, { scope: 'r' });
    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
    container.closeScope('r');
    expect(a.closes).toBe(1);
  });

  it('never runs onReady for an entry closed before the next frame', async () => {
    const container = new ServiceContainer();
    const onReady = vi.fn();
    class Ready {
      onReady = onReady;
    }
    container.put(Ready, new Ready(), { scope: 'r' });
    // Closing in the same turn marks the instance as closed before the deferred onReady callback
    // checks it.
    container.closeScope('r');
    // Gives the deferred callback time to fire, so the assertion covers a callback that ran and
    // declined, not one still pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onReady).not.toHaveBeenCalled();
  });
});
