import type { ControllerServices } from '@/network/controllers/base_controller';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';

/** A screen ready for a press: its network, and the press itself. */
export interface Pressable {
  readonly network: FakeNetwork;
  readonly press: () => Promise<unknown>;
}

/** One decision or send button of the app. */
export interface DecisionButton {
  /** The button, as the user knows it. */
  readonly button: string;
  /** Part of the address its request goes to. */
  readonly sends: string;
  /** The screen opened, loaded and filled in as the button needs it. */
  readonly open: () => Promise<Pressable>;
}

/** A controller's services over a network that answers anything it is not told about with no data. */
export function screenServices(): ControllerServices & { network: FakeNetwork } {
  return {
    network: new FakeNetwork().on(() => true, { data: null }),
    context: testGatewayContext(),
    failures: new RecordingFailures(),
  };
}

/** A navigator that records nothing and leaves every page where it is. */
export function stayingNavigator() {
  return {
    toNamed: <R>(): Promise<R | undefined> => Promise.resolve(undefined),
    offNamed: <R>(): Promise<R | undefined> => Promise.resolve(undefined),
    hasRoute: () => false,
    popUntil: () => undefined,
    popUntilNamed: () => undefined,
    back: () => undefined,
  };
}

/**
 * The press of a button that hands its decision to a dialog's callback: it
 * gives no promise of its own, so the press ends once every promise step it
 * started has run.
 */
export function throughDialog(trigger: () => void): () => Promise<void> {
  return async () => {
    trigger();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };
}
