/** One stage of a check: a command, what it waits for, and how it shares the machine. */
export interface Stage {
  readonly name: string;
  readonly command: string;
  readonly args?: readonly string[];
  /** Added to the runner's own environment. */
  readonly env?: Readonly<Record<string, string>>;
  /** The stages that must pass before this one starts. */
  readonly after?: readonly string[];
  /** Runs at a lower priority, leaving the machine to the other stages first. */
  readonly yields?: boolean;
}

export interface RunOptions {
  readonly write?: (text: string) => void;
  readonly cwd?: string;
  readonly now?: () => number;
}

/** Runs the stages; resolves with the run's exit code (the first failed stage's, else 0). */
export function runStages(stages: readonly Stage[], options?: RunOptions): Promise<number>;
