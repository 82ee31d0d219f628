// The container rule of `npm run lint`. A feature takes its services from its route's binding, the
// list screen's context, its controller's constructor or the app's start; it never looks them up
// in the service container itself. The rule reads the types, so a container handed round under
// another name (`lookup`, `services.container`) is caught as well; a `RouteScope`'s `find`, which
// a binding uses to hand services in, is not the container's and stays allowed.
// config/container_lint_rule.test.ts runs it over a small made-up tree.

import { featureNames } from './feature_folders.mjs';

/** The container's look-ups: what turns a feature into its own service locator. */
const lookups = new Set(['find', 'findLive', 'findOrCreate', 'isRegistered', 'findMade']);

/** Whether a declaration is a member of the container class of `src/core/container.ts`. */
function declaredByContainer(declaration) {
  const owner = declaration.parent;
  return (
    owner?.name?.text === 'ServiceContainer' &&
    /[\\/]core[\\/]container\.ts$/.test(declaration.getSourceFile().fileName)
  );
}

const noContainerLookup = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature never looks a service up in the container.' },
    messages: {
      lookup:
        "A feature takes its services from its binding (or the list screen's context, or its " +
        "controller's constructor), never from the container: '{{name}}' looks one up.",
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (services?.program == null) {
      throw new Error('The container rule reads types: lint with a TypeScript project.');
    }
    const checker = services.program.getTypeChecker();
    return {
      'CallExpression > MemberExpression.callee'(callee) {
        if (callee.property.type !== 'Identifier' || !lookups.has(callee.property.name)) return;
        const node = services.esTreeNodeToTSNodeMap.get(callee.property);
        const symbol = checker.getSymbolAtLocation(node);
        if (!(symbol?.declarations ?? []).some(declaredByContainer)) return;
        context.report({ node: callee, messageId: 'lookup', data: { name: callee.property.name } });
      },
    };
  },
};

/** The rule as a plugin, under the name the lint configuration gives it. */
export const housePlugin = { rules: { 'no-container-lookup': noContainerLookup } };

/**
 * Files allowed to look services up for good, each with its reason. Keep it short: a file here
 * is a place where a binding or the app's start could not reach.
 */
export const permanentExceptions = [];

/**
 * TEMPORARY: the list screens being moved onto the list-screen toolkit still look services up.
 * These entries go, all of them, when that move lands; nothing new is added here.
 */
export const temporaryExceptions = [];

/** What the rule covers: every feature folder and the shared layer, apart from tests and fakes. */
export const containerRuleFiles = [`src/{${[...featureNames, 'shared'].join(',')}}/**/*.{ts,tsx}`];

/** What it leaves: tests and their fakes set a container up as the app's start does. */
export const containerRuleIgnores = [
  '**/*.test.{ts,tsx}',
  '**/*.bench.ts',
  '**/testing/**',
  ...permanentExceptions.map((exception) => exception.file),
  ...temporaryExceptions,
];

/** The block of eslint.config.js that switches the rule on. */
export const containerRuleConfig = {
  files: containerRuleFiles,
  ignores: containerRuleIgnores,
  plugins: { house: housePlugin },
  rules: { 'house/no-container-lookup': 'error' },
};
