// The navigation rules of `npm run lint`. A route is named by its one exported constant (a
// `typedRoute`), never by a string written at the call: a literal where a navigator call takes a
// route is refused everywhere in src/, and a feature navigates through the typed calls only.
// config/navigation_lint_rules.test.ts runs them over small snippets.

import { featureNames } from './feature_folders.mjs';

/** The navigator's calls whose first argument is a route. */
const routeFirst = [
  'toNamed',
  'offNamed',
  'offAllNamed',
  'pushUntyped',
  'replaceUntyped',
  'replaceAllUntyped',
  'popUntilNamed',
  'hasRoute',
  'preload',
  'routeOf',
  'isRegistered',
];

const literal = `/^(Literal|TemplateLiteral)$/`;

const routeLiteral = [
  {
    selector: `CallExpression[callee.property.name=/^(${routeFirst.join('|')})$/][arguments.0.type=${literal}]`,
    message: 'Name the route by its exported constant (a typedRoute), not by a string.',
  },
  {
    selector: `CallExpression[callee.name='routeCall'][arguments.0.type=${literal}]`,
    message: 'Name the route by its exported constant (a typedRoute), not by a string.',
  },
  {
    selector: `CallExpression[callee.name='pushNamedOnce'][arguments.1.type=${literal}]`,
    message: 'Name the route by its exported constant (a typedRoute), not by a string.',
  },
];

const untypedCall = {
  selector: `CallExpression[callee.property.name=/^(pushUntyped|replaceUntyped|replaceAllUntyped)$/]`,
  message:
    'A feature navigates through the typed calls (toNamed, offNamed, offAllNamed, toCall); ' +
    'the untyped ones are for names known only at run time, in the app.',
};

/** The rule for a file of src/: inside a feature, the untyped calls are refused as well. */
export function navigationRule({ inFeature }) {
  return ['error', ...routeLiteral, ...(inFeature ? [untypedCall] : [])];
}

/** The folders of the features, as the layer rules name them, as a glob. */
export const featureFolders = `{${featureNames.join(',')}}`;
