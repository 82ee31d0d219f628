/*
 * Compiles the app's Java and checks both the compiler's verdict and the rules the compiled code
 * sets for its keys. The first group expects the real sources to compile and deliberately broken
 * copies to fail. The second runs a Java check against the classes compiled at the start and reads
 * the JSON it prints. That first compilation must therefore succeed before the key checks can say
 * anything.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  appJavaFolder,
  compileAppJava,
  javaFilesUnder,
  runJavaCheck,
  type CompiledJava,
} from './native_java';

// javac takes seconds, not milliseconds: the app's Java is compiled once for the checks below.
const javacTime = 60_000;

/**
 * Shared by both groups: the first reads its messages and status, the second runs its classes.
 */
let compiled: CompiledJava;
beforeAll(() => {
  compiled = compileAppJava();
}, javacTime);

describe("the app's Java, compiled without an Android SDK", () => {
  it('compiles against Capacitor’s Java sources and the stubs', () => {
    // A missing folder gives an empty list rather than an error, so this makes sure there were at
    // least five sources to compile.
    expect(javaFilesUnder(appJavaFolder).length).toBeGreaterThan(4);
    // Checked before the status, so that a failure shows javac's error lines and not just a
    // number. Without a JDK there are no such lines, and the null status fails the next check.
    expect(compiled.output.match(/^.*error:.*$/gm) ?? []).toEqual([]);
    expect(compiled.status).toBe(0);
  });

  it.each([
    [
      'a call the Android class does not have',
      'answer.put("value", JSObject.NULL);',
      'answer.putNothing();',
    ],
    [
      'a checked exception left uncaught',
      'call.resolve(answer);',
      'call.resolve(answer); if (answer == null) throw new Exception();',
    ],
  ])(
    'fails on %s, naming the file',
    (_case, line, broken) => {
      // The damage is done to a copy; the app's own sources stay as they are.
      const copy = mkdtempSync(join(tmpdir(), 'app-java-broken-'));
      cpSync(appJavaFolder, copy, { recursive: true });
      const plugin = join(copy, 'vn/example/staffoffice/KeystoreStoragePlugin.java');
      const source = readFileSync(plugin, 'utf8');
      // If the line had changed in the source, `replace` would quietly do nothing and the copy
      // would still compile. This names the real cause.
      expect(source).toContain(line);
      writeFileSync(plugin, source.replace(line, broken));
      const result = compileAppJava(javaFilesUnder(copy));
      expect(result.status).not.toBe(0);
      // A javac that never started also has a status other than 0, so the message must point to a
      // line of the damaged file.
      expect(result.output).toMatch(/KeystoreStoragePlugin\.java:\d+: error:/);
    },
    javacTime,
  );
});

describe('the keys the app makes in Android Keystore', () => {
  let rules: Record<string, Record<string, unknown>>;
  beforeAll(() => {
    const check = runJavaCheck(compiled, 'vn.example.staffoffice.KeystoreRulesCheck');
    // The output goes along as the message, so a check that does not compile or run shows why.
    expect(check.status, check.output).toBe(0);
    // The output joins what the check printed on both streams, so it must print one JSON value and
    // nothing else.
    rules = JSON.parse(check.output) as typeof rules;
  }, javacTime);

  it.each([30, 35])(
    'on API %i open the sign-in token only through a strong biometric check of each use',
    (sdk) => {
      // Compared whole, so a property added to the key fails here until it is listed.
      expect(rules[`signInTokenKey.${sdk}`]).toEqual({
        alias: 'token',
        purposes: 3,
        keySize: 2048,
        digests: 'SHA-256,SHA-1',
        encryptionPaddings: 'OAEPPadding',
        userAuthenticationRequired: true,
        userAuthenticationParameters: '0,2',
        invalidatedByBiometricEnrollment: true,
      });
    },
  );

  it.each([24, 29])(
    'on API %i ask for a check of each use (validity -1), lost at a new enrolment',
    (sdk) => {
      const key = rules[`signInTokenKey.${sdk}`];
      expect(key).toMatchObject({
        userAuthenticationRequired: true,
        userAuthenticationValidityDurationSeconds: -1,
        invalidatedByBiometricEnrollment: true,
      });
      // Android has `setUserAuthenticationParameters` only from API 30; calling it on these older
      // phones would fail.
      expect(key).not.toHaveProperty('userAuthenticationParameters');
    },
  );

  it('on API 23, where no enrolment can invalidate a key, still ask for a check of each use', () => {
    expect(rules['signInTokenKey.23']).toMatchObject({
      userAuthenticationValidityDurationSeconds: -1,
    });
  });

  it('keep the secure storage under AES-256-GCM, in StrongBox where the phone has one', () => {
    const plain = {
      alias: 'storage',
      purposes: 3,
      keySize: 256,
      blockModes: 'GCM',
      encryptionPaddings: 'NoPadding',
    };
    // The two keys may differ only in `strongBoxBacked`, so the StrongBox key is the plain one
    // with that single property added.
    expect(rules['secureStorageKey.plain']).toEqual(plain);
    expect(rules['secureStorageKey.strongBox']).toEqual({ ...plain, strongBoxBacked: true });
  });

  // Endings outside the list below come out as 0, such as 2 and 4. Some share a number, as 10 and
  // 13 both give 16, while the two lockouts stay apart: 7 gives 4 and 9 gives 2.
  it('read the prompt’s endings as the biometric plugin numbers them', () => {
    // BiometricPrompt's codes: 1 no hardware now, 3 time-out, 5 cancelled by the system, 7 and 9
    // locked out, 10 cancelled by the user, 11 none enrolled, 12 no hardware, 13 the cancel button.
    expect(rules.checkOutcome).toEqual({
      '0': 0,
      '1': 1,
      '2': 0,
      '3': 10,
      '4': 0,
      '5': 15,
      '6': 0,
      '7': 4,
      '8': 0,
      '9': 2,
      '10': 16,
      '11': 3,
      '12': 1,
      '13': 16,
      '14': 0,
      '15': 0,
    });
  });
});
