import { logError } from '@/core/logging/app_logger';
import { EventBroadcastEnum, type AppEvent } from './event_broadcast';

export interface Subscription {
  cancel(): void;
}

type Listener = (event: AppEvent) => void;

/**
 * One broadcast stream for the whole app. It keeps no state: an event reaches
 * the listeners subscribed when it was published, in a later turn of the
 * event loop, in publishing order and in subscription order.
 */
export class AppEventBus {
  private listeners: Listener[] = [];

  add(event: AppEvent): void {
    const receivers = [...this.listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (!this.listeners.includes(receiver)) continue;
        try {
          receiver(event);
        } catch (error) {
          logError(error, { where: 'AppEventBus.add', event: event.type });
        }
      }
    });
  }

  listen(listener: Listener): Subscription {
    this.listeners.push(listener);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((item) => item !== listener);
      },
    };
  }
}

let shared: AppEventBus | undefined;

/** The process-wide bus, created on first use. */
export function appEventBus(): AppEventBus {
  shared ??= new AppEventBus();
  return shared;
}

export function publishAppEvent(
  bus: AppEventBus,
  type: EventBroadcastEnum,
  options: { data?: unknown } = {},
): void {
  bus.add({ type, data: options.data });
}

/** Calls the handler with the payload (not the event) of each later event of that kind. */
export function subscribeAppEvent(
  bus: AppEventBus,
  type: EventBroadcastEnum,
  handler: (data: unknown) => void,
): Subscription {
  return bus.listen((event) => {
    if (event.type === type) handler(event.data);
  });
}

export function markDocStatusChanged(owner: { readonly eventBus: AppEventBus }): void {
  publishAppEvent(owner.eventBus, EventBroadcastEnum.updateDocStatus);
}
