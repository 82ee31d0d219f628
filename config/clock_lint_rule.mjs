// The clock rule of `npm run lint`. The app reads the time from its one clock
// (`src/core/time/clock.ts`), handed to each part by its maker, so that a walk's fixed page clock,
// a test's fixed time, the mock's sample dates and the relative times all agree. A `new Date()`
// with nothing to read, a `Date.now()` or a `Date()` elsewhere in the product reads the device on
// its own, and is refused. A `new Date(value)` reads its value, not the time, and stays allowed.
// config/clock_lint_rule.test.ts runs it over small snippets.

/** The global objects `Date` may be reached through. */
const globalHolders = new Set(['globalThis', 'window', 'self']);

/** Whether an expression names the global `Date` (`Date`, `globalThis.Date`, ...). */
function isDate(node) {
  if (node.type === 'Identifier') return node.name === 'Date';
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    node.property.name === 'Date' &&
    node.object.type === 'Identifier' &&
    globalHolders.has(node.object.name)
  );
}

/** Whether a name is a local binding that hides the global `Date` where it is used. */
function shadowed(context, node) {
  let scope = context.sourceCode.getScope(node);
  while (scope !== null) {
    const variable = scope.set.get('Date');
    if (variable !== undefined && variable.defs.length > 0) return true;
    scope = scope.upper;
  }
  return false;
}

const readTheClock = {
  meta: {
    type: 'problem',
    docs: { description: "The app reads the time from its clock, never from the device's." },
    messages: {
      device:
        "Read the time from the app's clock (a `now` its maker, its binding or the list screen's " +
        "context hands in), not from '{{call}}'.",
    },
    schema: [],
  },
  create(context) {
    const refuse = (node, call) => {
      if (node.callee.type === 'Identifier' && shadowed(context, node)) return;
      context.report({ node, messageId: 'device', data: { call } });
    };
    return {
      NewExpression(node) {
        if (isDate(node.callee) && node.arguments.length === 0) refuse(node, 'new Date()');
      },
      CallExpression(node) {
        const callee = node.callee;
        if (isDate(callee)) {
          refuse(node, 'Date()');
          return;
        }
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'now' &&
          isDate(callee.object)
        ) {
          if (callee.object.type === 'Identifier' && shadowed(context, callee.object)) return;
          context.report({ node, messageId: 'device', data: { call: 'Date.now()' } });
        }
      },
    };
  },
};

/** The rule as a plugin, under the name the lint configuration gives it. */
export const clockPlugin = { rules: { 'read-the-clock': readTheClock } };

/** The one file that reads the device's time: the app's clock. */
export const clockFile = 'src/core/time/clock.ts';

/** The block of eslint.config.js that switches the rule on: the product, not its tests and fakes. */
export const clockRuleConfig = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/testing/**', 'src/test_pages/**', clockFile],
  plugins: { clock: clockPlugin },
  rules: { 'clock/read-the-clock': 'error' },
};
