import Capacitor

/// The bridge with the app's own plugins; the registry's plugins come from the Swift packages.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(BiometricStoragePlugin())
        bridge?.registerPluginInstance(KeystoreStoragePlugin())
        bridge?.registerPluginInstance(NavigationChannelPlugin())
        bridge?.registerPluginInstance(NativeDataChannelPlugin())
    }
}
