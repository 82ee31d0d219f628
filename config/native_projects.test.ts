/*
 * Checks the Android and iOS projects by reading their manifests, build files, resources and
 * native sources as text and matching that text against fixed strings and patterns. Four project
 * files are read when the module loads and the plugin sources while their suites are collected, so
 * a missing one stops the file before its cases run. Nothing is compiled, so a case also depends
 * on spelling, spacing and indentation: reformatting native code can fail it. The two storage
 * suites take the method names from the TypeScript side and look for each in Java and Swift, which
 * ties the three together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gatewayPinConfigKey } from './native_shell';

// No Android SDK or Xcode reaches this machine: the phone projects are checked as the files they are.

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const project = read('ios/App/App.xcodeproj/project.pbxproj');

/** The value of a plist key, as the text after it. */
function plistValue(plist: string, key: string): string | undefined {
  // The key goes into the pattern unescaped, so it must hold no regex characters. A key that is
  // absent, or followed by something other than a string element, gives undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The build settings block of the App target's configuration of that name. */
function targetConfiguration(name: 'Debug' | 'Release'): string {
  // The lazy part ends at the first `name = …;` after the isa line, so group 1 holds the settings
  // and group 2 the name.
  const blocks = [...project.matchAll(/\{\s*isa = XCBuildConfiguration;([\s\S]*?)name = (\w+);/g)];
  // Xcode keeps a Debug and a Release for the project as well as for the target; INFOPLIST_FILE
  // among the settings tells the target's block apart.
  const target = blocks.find((block) => block[2] === name && block[1]?.includes('INFOPLIST_FILE'));
  return target?.[1] ?? '';
}

/** The usage descriptions the app asks with: every NS…UsageDescription of Info.plist. */
const usageKeys = [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(
  (match) => match[1] ?? '',
);

describe('Android', () => {
  it('keeps the app data out of backups and device transfers', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    // From Android 12 on, allowBackup alone does not stop transfers between devices, so the
    // extraction rules are checked too. Without the attribute the path below ends in
    // `undefined.xml` and the read throws.
    const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    const extraction = read(`android/app/src/main/res/xml/${String(rules)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is absent gives an empty body, so its first domain fails with the section
      // named in the message.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('shares through its file provider only the cache folder the share sheet writes to', () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    // Turns each path element into "element:path", so `<cache-path name="x" path="share/" />`
    // becomes "cache-path:share/". Comparing the whole list makes a second shared folder fail.
    const shared = [...paths.matchAll(/<([\w-]+-path)\b[^>]*path="([^"]*)"/g)].map(
      (match) => `${match[1]}:${match[2]}`,
    );
    expect(shared).toEqual(['cache-path:share/']);
    // The folder name stands in both the XML and the TypeScript, and has to change in both
    // together.
    expect(read('src/platform/share/native_file_share_sheet.ts')).toContain(
      "const shareFolder = 'share';",
    );
  });

  it('shrinks and obfuscates the release build, keeping the pin check Capacitor finds by name', () => {
    // The block ends at the first closing brace indented by exactly eight spaces, so braces nested
    // deeper do not cut it short.
    const release = /release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/proguard-android-optimize\.txt/);
    expect(read('android/app/proguard-rules.pro')).toMatch(
      /-keep class io\.ionic\.sslpinning\.SSLPinning \{ \*; \}/,
    );
  });

  it('checks the pinned fingerprint the sync writes', () => {
    const pin = read('android/app/src/main/java/io/ionic/sslpinning/SSLPinning.java');
    // The key comes from native_shell.ts, so renaming it there fails here until the Java source
    // follows.
    expect(pin).toContain(`getPluginConfiguration("${gatewayPinConfigKey}")`);
    expect(pin).toContain('"sha256Fingerprint not match"');
  });
});

describe('iOS', () => {
  it('asks for the location when in use only', () => {
    expect(plistValue(infoPlist, 'NSLocationWhenInUseUsageDescription')).toBeTruthy();
    // The open-ended pattern covers both NSLocationAlwaysUsageDescription and
    // NSLocationAlwaysAndWhenInUseUsageDescription.
    expect(infoPlist).not.toMatch(/NSLocationAlways/);
  });

  it('signs release builds for the production push environment, debug ones for development', () => {
    const entitlements = (name: 'Debug' | 'Release') => {
      // The setting's path is taken relative to ios/App. If the setting is missing, the name
      // becomes "undefined" and the read throws.
      const file = /CODE_SIGN_ENTITLEMENTS = ([^;]+);/.exec(targetConfiguration(name))?.[1];
      return plistValue(read(`ios/App/${String(file)}`), 'aps-environment');
    };
    expect(entitlements('Release')).toBe('production');
    expect(entitlements('Debug')).toBe('development');
  });

  it.each(['en', 'vi'])('describes every permission it asks for in %s', (language) => {
    const path = `ios/App/App/${language}.lproj/InfoPlist.strings`;
    expect(existsSync(resolve(root, path))).toBe(true);
    const strings = read(path);
    // The keys come from Info.plist, so a permission added there needs a non-empty text in each
    // language. The location case above already requires one such key, so this loop does not run
    // empty.
    for (const key of usageKeys) expect(strings, key).toMatch(new RegExp(`"${key}" = "[^"]+";`));
    // A strings file on disk reaches the app only when the Xcode project refers to it and copies
    // it as a resource.
    expect(project).toContain(`path = ${language}.lproj/InfoPlist.strings;`);
    expect(project).toMatch(/InfoPlist\.strings in Resources/);
  });

  it('checks the pinned fingerprint the sync writes, in a file the App target compiles', () => {
    const pin = read('ios/App/App/GatewayPinnedHttp.swift');
    expect(pin).toContain('@objc(SSLPinningHttpRequestHandlerClass)');
    expect(pin).toContain(`getPluginConfig("${gatewayPinConfigKey}")`);
    expect(pin).toContain('"sha256Fingerprint not match"');
    expect(project).toMatch(/GatewayPinnedHttp\.swift in Sources/);
  });
});

describe('the sign-in token store of both phones', () => {
  const android = read(
    'android/app/src/main/java/vn/example/staffoffice/BiometricStoragePlugin.java',
  );
  const ios = read('ios/App/App/BiometricStoragePlugin.swift');
  // Takes names indented by exactly two spaces and followed at once by a parenthesis, in the order
  // they are declared.
  const methods = [
    ...read('src/platform/biometrics/biometric_storage_plugin.ts').matchAll(/^ {2}(\w+)\(/gm),
  ].map((match) => match[1] ?? '');

  it('answers every method the app calls', () => {
    // The exact list guards the loop below, which would pass without checking anything if the
    // pattern found no names.
    expect(methods).toEqual([
      'supportHardwareSecureStorage',
      'hasSignInToken',
      'writeSignInToken',
      'readSignInToken',
      'deleteSignInToken',
    ]);
    for (const method of methods) {
      // Only whitespace may stand between the annotation and the method, so the annotation belongs
      // to this very method.
      expect(android, method).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(`));
      expect(ios, method).toContain(`CAPPluginMethod(name: "${method}"`);
    }
  });

  it('on Android seals it under the Keystore key whose rules the compiled check reads', () => {
    // config/native_java.test.ts runs these rules: a strong biometric check of each use, lost
    // at a new enrolment.
    expect(android).toContain('KeystoreRules.signInTokenKey(TOKEN_ALIAS, Build.VERSION.SDK_INT)');
    // Refuses a literal time window such as 30 seconds, during which one check would open the key
    // repeatedly. A first argument of 0 still passes.
    expect(android).not.toMatch(/setUserAuthentication\w*\(\s*[1-9]/);
  });

  it('on Android opens it only with the cipher the biometric prompt hands back', () => {
    expect(android).toContain(
      'prompt.authenticate(info, new BiometricPrompt.CryptoObject(unwrapping));',
    );
    // The prompt's result can come without a crypto object, so the null case has to be handled
    // before a cipher is taken.
    expect(android).toContain('Cipher opened = crypto == null ? null : crypto.getCipher();');
    // The one place the token's key decrypts is `open`, and only the prompt's callback calls it.
    expect(android.match(/\.doFinal\(decoded\(preferences\.getString\("wrapped"/g)).toHaveLength(1);
    // A Java declaration has a type before the parameter's name, so this pattern counts calls and
    // not the method itself.
    expect(android.match(/\bopen\(call, /g)).toEqual(['open(call, ']);
    expect(android).toContain(
      '.setAllowedAuthenticators(BiometricManager.Authenticators.BIOMETRIC_STRONG)',
    );
    expect(gradle).toMatch(
      /implementation "androidx\.biometric:biometric:\$androidxBiometricVersion"/,
    );
  });

  it('on Android drops a token the key no longer opens, and one an earlier version sealed', () => {
    // Each handler must remove the token before it rejects with the code "Invalidated"; the
    // message before the code may vary.
    const invalidated = [
      ...android.matchAll(
        /catch \(KeyPermanentlyInvalidatedException e\) \{\s*removeToken\(\);\s*call\.reject\("[^"]*", "Invalidated"/g,
      ),
    ];
    expect(invalidated).toHaveLength(2);
    for (const method of ['hasSignInToken', 'writeSignInToken', 'readSignInToken']) {
      // Looks at no more than the first eight lines of the method, so the drop has to stay near
      // its start. A signature that is not found gives an empty text and fails.
      const body =
        new RegExp(`public void ${method}\\(PluginCall call\\) \\{\\s*(?:[^\\n]*\\n){0,8}`).exec(
          android,
        )?.[0] ?? '';
      expect(body, method).toContain('dropEarlierToken();');
    }
  });

  it('on both phones reads it by one contract: no token, no prompt; else the prompt, then the token', () => {
    // The method ends at the first closing brace indented by four spaces. The order of the two
    // positions shows that the stored token is looked for before the prompt.
    const androidRead = /public void readSignInToken[\s\S]*?\n {4}\}/.exec(android)?.[0] ?? '';
    expect(androidRead.indexOf('contains("sealed")')).toBeLessThan(androidRead.indexOf('prompt('));
    const iosRead = /@objc func readSignInToken[\s\S]*?\n {4}\}/.exec(ios)?.[0] ?? '';
    // indexOf gives -1 for a missing guard, which would count as "before" in the next comparison,
    // so its presence is checked first.
    expect(iosRead.indexOf('guard tokenStored()')).toBeGreaterThan(-1);
    expect(iosRead.indexOf('guard tokenStored()')).toBeLessThan(iosRead.indexOf('evaluatePolicy'));
  });

  it('on iOS keeps it in a Keychain item bound to the enrolled biometrics, on this device only', () => {
    // biometryCurrentSet makes the item unreadable once the enrolled biometrics change, and the
    // accessibility class ties it to a device that has a passcode.
    expect(ios).toMatch(
      /SecAccessControlCreateWithFlags\(\s*nil, kSecAttrAccessibleWhenPasscodeSetThisDeviceOnly, \.biometryCurrentSet/,
    );
    expect(ios).toContain('kSecUseAuthenticationContext');
  });
});

describe('the secure storage of both phones', () => {
  const android = read(
    'android/app/src/main/java/vn/example/staffoffice/KeystoreStoragePlugin.java',
  );
  const ios = read('ios/App/App/KeystoreStoragePlugin.swift');
  const methods = [
    // The plugin's interface: its lines end with the answer's type.
    ...read('src/platform/secure_storage/native_secure_storage.ts').matchAll(/^ {2}(\w+)\(.*>;$/gm),
  ].map((match) => match[1] ?? '');

  it('answers every method the app calls, and both projects register it', () => {
    expect(methods).toEqual(['get', 'set', 'remove', 'clear', 'keys']);
    for (const method of methods) {
      expect(android, method).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(`));
      expect(ios, method).toContain(`CAPPluginMethod(name: "${method}"`);
    }
    // Capacitor has to be told of a plugin that lives in the app's own sources, so each project
    // registers it by hand.
    expect(read('android/app/src/main/java/vn/example/staffoffice/MainActivity.java')).toContain(
      'registerPlugin(KeystoreStoragePlugin.class);',
    );
    expect(read('ios/App/App/MainViewController.swift')).toContain(
      'bridge?.registerPluginInstance(KeystoreStoragePlugin())',
    );
    // The trailing comma picks the entry in the compile phase's list; the build file's own
    // definition carries the same comment followed by an equals sign.
    expect(project).toMatch(/\/\* KeystoreStoragePlugin\.swift in Sources \*\/,/);
  });

  it('on iOS keeps each item on this device only, never syncing it', () => {
    expect(ios).toContain(
      'kSecAttrAccessible as String: kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly',
    );
    // Lists each mention in the whole source, so a second item stored under another accessibility
    // class fails, and so does a mention in a comment.
    expect(ios.match(/kSecAttrAccessible\w*/g)).toEqual([
      'kSecAttrAccessible',
      'kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly',
    ]);
    expect(ios).toContain('kSecAttrSynchronizable as String: kCFBooleanFalse');
  });

  it('on Android asks for StrongBox where the phone has one, and goes on without it where not', () => {
    expect(android).toContain('hasSystemFeature(PackageManager.FEATURE_STRONGBOX_KEYSTORE)');
    expect(android).toContain('KeystoreRules.secureStorageKey(KEY_ALIAS, true)');
    // After the catch and the block around it close, the next statement must generate the key
    // without StrongBox, so a failed attempt still ends with a key.
    expect(android).toMatch(
      /catch \(StrongBoxUnavailableException e\) \{[\s\S]*?\}\s*\}\s*return generate\(KeystoreRules\.secureStorageKey\(KEY_ALIAS, false\)\);/,
    );
  });
});
