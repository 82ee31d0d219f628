/** CHROME_PATH, else the first Chromium on PATH. */
export function findChromium(): string | undefined;
/** `findChromium`, or an error that says how to give one. */
export function requireChromium(): string;
/** Flags that keep Chromium quiet on a closed network. */
export const chromiumArgs: string[];
