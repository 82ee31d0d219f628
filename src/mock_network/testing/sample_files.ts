import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MemoryMockAssetLoader } from '../mock_assets';
import { KeptAnswers } from '../mock_kept_answers';
import { MockNetwork } from '../mock_network';

/** The folder of the mock network's sample answers, for the tests that read them. */
export const sampleFolder = resolve(import.meta.dirname, '../json/sit');

/** Every sample's name: its file name without ".json", the headers files left out. */
export function sampleNames(): string[] {
  return readdirSync(sampleFolder)
    .filter((file) => file.endsWith('.json') && !file.endsWith('.headers.json'))
    .map((file) => file.slice(0, -'.json'.length));
}

/** One sample's text, by its name. */
export function sampleText(name: string): string {
  return readFileSync(resolve(sampleFolder, `${name}.json`), 'utf8');
}

/**
 * A mock network answering from every sample there is, without delay; as
 * written, or on the days of a clock as the app's mock network answers.
 */
export function sampleNetwork(kept?: KeptAnswers, clock?: () => Date): MockNetwork {
  const answers = new Map(sampleNames().map((name) => [name, sampleText(name)]));
  return new MockNetwork(new MemoryMockAssetLoader(answers), 0, kept, undefined, undefined, clock);
}

/**
 * A mock network over every sample, `changed` ones in place of theirs, that
 * keeps what it keeps in a map, as a mock build keeps it in the browser; on
 * the days of a clock when given one.
 */
export function keepingSampleNetwork(
  changed: Readonly<Record<string, string>> = {},
  clock?: () => Date,
): { network: MockNetwork; store: Map<string, string> } {
  const store = new Map<string, string>();
  // What a write adds is stamped on the clock's days, or the device's without one.
  const kept = new KeptAnswers(
    {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => {
        store.set(key, value);
      },
    },
    clock ?? (() => new Date()),
  );
  const answers = new Map(sampleNames().map((name) => [name, sampleText(name)]));
  for (const [name, text] of Object.entries(changed)) answers.set(name, text);
  const network = new MockNetwork(
    new MemoryMockAssetLoader(answers),
    0,
    kept,
    undefined,
    undefined,
    clock,
  );
  return { network, store };
}
