import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { logErrorIn } from '@/core/logging/app_logger';
import { isNativeShell } from '@/platform/native_platform';

interface ChannelCall {
  /** The route name on the navigation channel. */
  readonly method: string;
  readonly argument?: unknown;
}

/** The app's own native plugins that forward the native side's channel calls. */
interface ChannelPlugin {
  addListener(event: 'call', listener: (call: ChannelCall) => void): Promise<PluginListenerHandle>;
}

const navigationChannel = registerPlugin<ChannelPlugin>('NavigationChannel');
const nativeDataChannel = registerPlugin<ChannelPlugin>('NativeDataChannel');

function listen(plugin: ChannelPlugin, handler: (call: ChannelCall) => void): () => void {
  if (!isNativeShell()) return () => undefined;
  // A shell without the plugin's native side rejects here; the app goes on without the channel.
  const handle = plugin.addListener('call', handler).catch((error: unknown): undefined => {
    logErrorIn({ where: 'installNavigationChannel.listen' })(error);
  });
  return () => {
    handle
      .then((listener) => listener?.remove())
      .catch(logErrorIn({ where: 'installNavigationChannel.remove' }));
  };
}

/** The native side's navigation requests: method = route name, argument = replace flag. */
export function installNavigationChannel(
  open: (name: string, replace: unknown) => void,
): () => void {
  return listen(navigationChannel, (call) => {
    open(call.method, call.argument);
  });
}

/** The native side's data messages are accepted and ignored. */
export function installNativeDataChannel(): () => void {
  return listen(nativeDataChannel, () => undefined);
}
