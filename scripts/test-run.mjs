// `npm test`: every check of the project, side by side where one does not need another. The mock
// build comes first, without a type check of its own (the typecheck stage is one), and the walks
// start on it as soon as the unit and component tests are through. One production build serves
// the phone projects' sync and the release check. The static checks yield the machine to the
// tests, whose time-outs a full machine would strain.
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { runStages } from './stage_runner.mjs';

/** Where the production bundle goes that the phone projects are synced with and that is checked. */
const releaseFolder = 'dist-release';

/**
 * Type-aware lint builds the whole program once in every thread. The walks beside it are bound
 * by the processor, so each thread's copy of that work is taken from them: two threads lint in
 * 109 s of wall time and 322 s of processor time, four in 85 s and 471 s.
 */
const lintThreads = Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4)));

/**
 * The signing partner's settings the production bundle is built with, made now: the release
 * check looks for them, where only the signing code's chunk may hold them.
 */
const releaseSettings = {
  APP_SETTINGS_FILE: 'config/example.json',
  APP_SMART_CA_PARTNER_PREFIX: `partner${randomBytes(6).toString('hex')}-`,
  APP_AGENCY_CALLBACK_TOKEN: randomBytes(24).toString('hex'),
};

/** A script of package.json, with more arguments for its tool. */
const script = (name, args = [], more = {}) => ({
  name,
  command: 'npm',
  args: ['run', '--silent', name, ...(args.length > 0 ? ['--', ...args] : [])],
  ...more,
});

const stages = [
  script('lint', [`--concurrency=${lintThreads}`], {
    yields: true,
    // A run whose cache leaves few files to lint has threads to spare; that is no fault.
    env: {
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --disable-warning=ESLintPoorConcurrencyWarning`,
    },
  }),
  script('format:check', [], { yields: true }),
  script('typecheck', [], { yields: true }),
  script('layers', [], { yields: true }),
  script('knip', [], { yields: true }),
  { name: 'vitest', command: 'npx', args: ['vitest', 'run'] },
  script('cap:sync', [], { env: { ...releaseSettings, OUT_DIR: releaseFolder }, yields: true }),
  // The mock build without the type check of `npm run build:mock`: the typecheck stage is one.
  { name: 'build:mock', command: 'npx', args: ['vite', 'build', '--mode', 'mock'] },
  script('check:release', ['--bundle', releaseFolder], {
    env: releaseSettings,
    after: ['cap:sync', 'build:mock'],
    yields: true,
  }),
  // Not yielding: it starts the app in a browser and counts what came before the first screen,
  // and a start left only what the others leave showed that screen after the three seconds
  // after which the start's chores (the route table, the icon table) run without waiting for it.
  script('budget', [], { after: ['build:mock'] }),
  // After the unit and component tests, not beside them: Linux gives each browser a walk starts
  // a share of the processor of its own, as much as all of Vitest's workers together get, and
  // beside a worker's browser for each core their time-outs ran out.
  script('test:e2e', [], { after: ['build:mock', 'vitest'] }),
];

process.exitCode = await runStages(stages);
