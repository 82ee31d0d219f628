package android.app;

public class Activity extends android.content.Context {
    public String getPackageName() {
        return "";
    }

    public android.content.pm.PackageManager getPackageManager() {
        return null;
    }

    public android.content.SharedPreferences getSharedPreferences(String name, int mode) {
        return null;
    }

    public final void runOnUiThread(Runnable action) {}

    public android.content.Context getApplication() {
        return this;
    }

    public android.content.res.AssetManager getAssets() {
        return null;
    }

    public android.content.Intent getIntent() {
        return null;
    }

    public void setContentView(int layout) {}

    protected void onCreate(android.os.Bundle savedInstanceState) {}

    protected void onSaveInstanceState(android.os.Bundle outState) {}

    protected void onStart() {}

    protected void onRestart() {}

    protected void onResume() {}

    protected void onPause() {}

    protected void onStop() {}

    protected void onDestroy() {}

    public void onDetachedFromWindow() {}

    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}

    protected void onActivityResult(int requestCode, int resultCode, android.content.Intent data) {}

    protected void onNewIntent(android.content.Intent intent) {}

    public void onConfigurationChanged(android.content.res.Configuration newConfig) {}
}
