// The container rule of `npm run lint`. The container is looked up only where the app is put
// together (src/app/) and in src/core/: everywhere else a service gets what it needs from its
// maker (its route's binding, the list screen's context, its controller's constructor, the app's
// start). The rule reads the types, so a container handed round under another name (`lookup`,
// `services.container`) is caught as well.
//
// A route's binding takes services from its `RouteScope` (`scope.find`) to hand them in; that
// stays allowed in a function. A class never keeps a look-up for later: a field or a constructor
// parameter that stores the container, a route scope or one of their look-ups (`find` bound to
// the container), or a method that looks up on demand, is refused wherever the rule runs.
// Tests, fakes and test pages put a small app together as src/app/ does, and are held to what
// src/app/ is held to (`testSetups` below says why).
// config/container_lint_rule.test.ts runs it over a small made-up tree.

import ts from 'typescript';

/** The container's look-ups: what turns a file into its own service locator. */
const containerLookups = new Set(['find', 'findLive', 'findOrCreate', 'isRegistered', 'findMade']);

/** A route scope's look-ups: a binding's way to hand services in, never a class's to keep. */
const scopeLookups = new Set(['find', 'findRegistered']);

function inCore(declaration) {
  return /[\\/]src[\\/]core[\\/]/.test(declaration.getSourceFile().fileName);
}

/** Whether a declaration is a member of the class `owner` declared in a file of src/core/. */
function memberOf(declaration, owner) {
  const parent = declaration.parent;
  return parent?.name?.text === owner && inCore(declaration);
}

function isContainerLookup(declaration) {
  return (
    memberOf(declaration, 'ServiceContainer') && containerLookups.has(declaration.name?.getText())
  );
}

function isScopeLookup(declaration) {
  return memberOf(declaration, 'RouteScope') && scopeLookups.has(declaration.name?.getText());
}

function isAnyLookup(declaration) {
  return isContainerLookup(declaration) || isScopeLookup(declaration);
}

/** Whether a declaration is the container's or a route scope's class itself. */
function isLookupClass(declaration) {
  return (
    ts.isClassDeclaration(declaration) &&
    ['ServiceContainer', 'RouteScope'].includes(declaration.name?.text ?? '') &&
    inCore(declaration)
  );
}

function isPublic(declaration) {
  const flags = ts.getCombinedModifierFlags(declaration);
  return (flags & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected)) === 0;
}

/**
 * Whether a value of `type` lets its holder look services up: the container, a route scope, a
 * slice of either (`Pick<RouteScope, 'find'>`), one of their look-ups on its own (a bound
 * `find`), or an object that carries one of those in a public field.
 */
function holdsLookup(checker, type, at, depth = 0) {
  if (type.isUnionOrIntersection()) {
    return type.types.some((part) => holdsLookup(checker, part, at, depth));
  }
  const declarations = [
    ...(type.getSymbol()?.declarations ?? []),
    ...(type.aliasSymbol?.declarations ?? []),
  ];
  if (declarations.some((declaration) => isLookupClass(declaration) || isAnyLookup(declaration))) {
    return true;
  }
  if (type.getCallSignatures().some((signature) => isAnyLookup(signature.getDeclaration()))) {
    return true;
  }
  for (const property of checker.getPropertiesOfType(type)) {
    const own = property.declarations ?? [];
    if (own.some(isAnyLookup)) return true;
    if (depth > 0 || !own.some(isPublic)) continue;
    if (holdsLookup(checker, checker.getTypeOfSymbolAtLocation(property, at), at, depth + 1)) {
      return true;
    }
  }
  return false;
}

/** The class a node sits in, at any depth (its methods' own functions too). */
function enclosingClass(node) {
  for (let current = node.parent; current; current = current.parent) {
    if (current.type === 'ClassBody') return current;
  }
  return undefined;
}

const noContainerLookup = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Only the app and core look services up in the container; no class keeps a look-up.',
    },
    messages: {
      lookup:
        "A service gets what it needs from its maker (its binding, the list screen's context, " +
        "its controller's constructor, the app's start), never from the container: '{{name}}' " +
        'looks one up.',
      reach:
        "Only the app and core reach for the app's container: '{{name}}' is handed in by the " +
        "service's maker instead.",
      kept:
        'A class takes its services when it is made, never looks them up later: ' +
        "'{{name}}' keeps a look-up in the class.",
    },
    schema: [
      {
        type: 'object',
        properties: { classesOnly: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (services?.program == null) {
      throw new Error('The container rule reads types: lint with a TypeScript project.');
    }
    const classesOnly = context.options[0]?.classesOnly ?? false;
    const checker = services.program.getTypeChecker();
    const declarationsOf = (node) =>
      checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(node))?.declarations ?? [];

    /** The fields already refused, so a look-up in a refused field's value is not told twice. */
    const keptFields = new Set();
    const inKeptField = (node) => {
      for (let current = node.parent; current; current = current.parent) {
        if (keptFields.has(current)) return true;
      }
      return false;
    };

    /** A field or a constructor parameter of a class that keeps a look-up. */
    const checkKept = (node, key) => {
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      if (!holdsLookup(checker, checker.getTypeAtLocation(tsNode), tsNode)) return;
      keptFields.add(node);
      const name = key?.type === 'Identifier' ? key.name : context.sourceCode.getText(key ?? node);
      context.report({ node, messageId: 'kept', data: { name } });
    };

    return {
      ImportSpecifier(specifier) {
        if (classesOnly) return;
        const tsNode = services.esTreeNodeToTSNodeMap.get(specifier);
        const local = checker.getSymbolAtLocation(tsNode.name);
        if (local === undefined || (local.flags & ts.SymbolFlags.Alias) === 0) return;
        const declarations = checker.getAliasedSymbol(local).declarations ?? [];
        const isTheContainer = declarations.some(
          (declaration) =>
            ts.isVariableDeclaration(declaration) &&
            inCore(declaration) &&
            holdsLookup(checker, checker.getTypeAtLocation(declaration), declaration),
        );
        if (!isTheContainer) return;
        context.report({
          node: specifier,
          messageId: 'reach',
          data: { name: specifier.local.name },
        });
      },
      MemberExpression(member) {
        if (member.property.type !== 'Identifier' || member.computed) return;
        const name = member.property.name;
        if (!containerLookups.has(name) && !scopeLookups.has(name)) return;
        const declarations = declarationsOf(member.property);
        if (enclosingClass(member) && declarations.some(isAnyLookup)) {
          if (inKeptField(member)) return;
          context.report({ node: member, messageId: 'kept', data: { name } });
        } else if (!classesOnly && declarations.some(isContainerLookup)) {
          context.report({ node: member, messageId: 'lookup', data: { name } });
        }
      },
      PropertyDefinition(field) {
        checkKept(field, field.key);
      },
      TSParameterProperty(parameter) {
        const inner = parameter.parameter;
        checkKept(inner.type === 'AssignmentPattern' ? inner.left : inner, undefined);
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

/** Where the container is looked up: where the app is put together, and core, which holds it. */
export const containerHomes = ['src/app/**', 'src/core/**'];

/**
 * The test allowance. A test, a bench, a fake in a testing/ folder, a harness named as test
 * support (the way knip.json names it), a test page of the mock build and the tests/ tree each
 * put a small app together for what they check, as src/app/ does for the real one: they
 * register fakes in a container and look them up to hand them in, or to read what the code
 * under test did. So they may look the container up where they wire, as src/app/ may; but, as
 * in src/app/, a class of theirs takes its services when it is made and keeps no look-up.
 */
export const testSetups = [
  '**/*.test.{ts,tsx}',
  '**/*.bench.ts',
  '**/testing/**/*.{ts,tsx}',
  '**/{test_,*_test_}*.{ts,tsx}',
  'src/test_pages/**/*.{ts,tsx}',
  'tests/**/*.{ts,tsx}',
];

/** What the whole rule leaves to the lighter check of where an app is put together. */
export const containerRuleIgnores = [
  ...testSetups,
  ...permanentExceptions.map((exception) => exception.file),
];

/** The blocks of eslint.config.js that switch the rule on. */
export const containerRuleConfig = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...containerHomes, ...containerRuleIgnores],
    plugins: { house: housePlugin },
    rules: { 'house/no-container-lookup': 'error' },
  },
  // The app, and each test's small app, look services up as they put themselves together, but
  // their classes take theirs when made.
  {
    files: ['src/app/**/*.{ts,tsx}', ...testSetups],
    ignores: ['src/core/**'],
    plugins: { house: housePlugin },
    rules: { 'house/no-container-lookup': ['error', { classesOnly: true }] },
  },
];
