package vn.example.staffoffice;

import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Lets the native side ask the app to open a route: the call's method is the route name and its
 * argument the replace flag.
 */
@CapacitorPlugin(name = "NavigationChannel")
public class NavigationChannelPlugin extends ChannelPlugin {

    /** Asks the app to open the route; an empty route with replace true goes back. */
    public void request(String route, boolean replace) {
        emitCall(route, replace);
    }
}
