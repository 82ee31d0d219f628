/*
 * Chooses where preferences are kept by probing the surroundings, from the most specific to the
 * fallback.
 */
import { isNativeShell } from '../native_platform';
import { MemoryPreferencesStore } from './memory_preferences_store';
import { NativePreferencesStore } from './native_preferences_store';
import type { PreferencesStore } from './preferences_store';
import { WebPreferencesStore } from './web_preferences_store';

/** The preferences of this platform. */
export function createPreferencesStore(): PreferencesStore {
  if (isNativeShell()) return new NativePreferencesStore();
  // `typeof` is needed because naming an undeclared global directly would throw a ReferenceError.
  if (typeof localStorage !== 'undefined') return new WebPreferencesStore();
  return new MemoryPreferencesStore();
}
