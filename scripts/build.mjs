// Type-checks, then builds for the environment that APP_ENV names (production when unset).
import { runStep } from './run_step.mjs';

const environment = process.env.APP_ENV || 'production';
runStep('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
runStep('npx', ['vite', 'build', '--mode', environment]);
