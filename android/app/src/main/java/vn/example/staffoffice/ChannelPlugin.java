package vn.example.staffoffice;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;

/** A channel from the native side to the app: each call reaches the app's "call" listeners. */
abstract class ChannelPlugin extends Plugin {

    /** A null argument reaches the app as an absent one. */
    protected void emitCall(String method, Object argument) {
        JSObject call = new JSObject();
        call.put("method", method);
        call.put("argument", argument);
        notifyListeners("call", call);
    }
}
