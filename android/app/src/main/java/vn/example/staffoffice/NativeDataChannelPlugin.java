package vn.example.staffoffice;

import com.getcapacitor.annotation.CapacitorPlugin;

/** Carries the native side's data messages to the app, which accepts them and ignores them. */
@CapacitorPlugin(name = "NativeDataChannel")
public class NativeDataChannelPlugin extends ChannelPlugin {

    /** Sends one message; the argument may be null or any value a JSObject holds. */
    public void send(String method, Object argument) {
        emitCall(method, argument);
    }
}
