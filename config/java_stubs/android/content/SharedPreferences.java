package android.content;

public interface SharedPreferences {
    String getString(String key, String defaultValue);

    boolean contains(String key);

    java.util.Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        Editor remove(String key);

        Editor clear();

        boolean commit();

        void apply();
    }
}
