/**
 * Whether this is a mock build, replaced by the literal true or false when
 * the app is built (Vite's `define`), so the bundler drops what a branch on
 * it guards. Test it where mock-only code is loaded, `if (__MOCK_BUILD__)
 * await import('@/mock_network/…')`: a branch on a value read from another
 * module would survive until minification and ship its chunks. Vitest makes
 * it a global that a test may stub.
 */
declare const __MOCK_BUILD__: boolean;
