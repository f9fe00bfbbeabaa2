/*
 * Walks the import graph from the app's entry and checks which app files and packages the web page
 * pulls in at start-up. `startUpGraph` parses each file with the TypeScript parser, follows
 * relative imports through `resolve`, and notes packages by name without entering them. The graph
 * is built once while the tests are being collected, and the cases then only read its two sets.
 * One test demands that certain modules are present, the others that the heavy ones are absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// What the web page can run before its first screen: every module reached from the entry through static imports
// (an import() loads later, on its own). The first screen stays light only while the heavy parts stay out of it.

const root = path.resolve(__dirname, '../../..');
/**
 * Order matters: the `.web` variants come first, so where a module has both `x.web.ts` and `x.ts`
 * the walk follows the one meant for the web.
 */
const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  // Tries every suffix on the path itself before looking for an index file in a folder of that
  // name, so `./foo` finds `foo.ts` ahead of `foo/index.ts`.
  for (const candidate of [...suffixes.map((s) => base + s), ...suffixes.map((s) => path.join(base, 'index' + s))]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The modules a file imports when it runs: value imports and re-exports, not type-only ones nor import(). */
function staticImports(file: string): string[] {
  // This only parses the text: no type checking takes place and the imported modules are not run.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // An import counts as type-only when the whole clause is marked so, or when every name in
      // its braces is. `import { type A, type B }` is skipped, while `import X, { type A }` counts
      // because of its default name. The length check is needed because `every` is true for an
      // empty list, and a bare `import './x'` has no clause at all and so counts too.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  // Looks for `require('...')` at any depth, function bodies included. An `import()` call does not
  // match, since its callee is a keyword and not an identifier, which keeps code loaded later out
  // of the graph.
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

const packageOf = (spec: string) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/** The app's files and the packages reached from `entry`. */
function startUpGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a circle or be reached by several paths. Skipping those
    // already seen lets the walk end and reads each file once.
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.json')) continue;
    for (const spec of staticImports(file)) {
      // A picture or a font file is an address, not code.
      if (/\.(png|jpe?g|ttf)$/.test(spec)) continue;
      if (!spec.startsWith('.')) {
        packages.add(packageOf(spec));
        continue;
      }
      const target = resolve(file, spec);
      // A relative import that `resolve` cannot match to a file is left out of the graph without
      // an error.
      if (target) queue.push(target);
    }
  }
  return { files, packages };
}

describe('what the web page loads before its first screen', () => {
  const { files, packages } = startUpGraph(path.join(root, 'index.ts'));
  const appFiles = [...files].map((f) => path.relative(root, f));

  // Guards the absence checks below: a walk that stopped early would find nothing heavy and let
  // them all pass, so known modules have to turn up first.
  it('reaches the sign-in page and the splash', () => {
    expect([...packages]).toEqual(expect.arrayContaining(['react', 'react-native']));
    expect(appFiles).toEqual(
      expect.arrayContaining([
        'src/presentation/auth/login_page.tsx',
        'src/presentation/splash_screen/splash_screen_page.tsx',
      ]),
    );
  });

  it.each([
    ['the navigator', '@react-navigation/native'],
    ['the stack', '@react-navigation/native-stack'],
    ['the HTTP client', 'axios'],
    ['the whole icon map', '@expo/vector-icons'],
    ['the long lists', '@shopify/flash-list'],
    ['the bottom sheets', '@gorhom/bottom-sheet'],
    ['the animations', 'react-native-reanimated'],
    ['the loading animation player', 'lottie-react-native'],
    ['the date library', 'date-fns'],
    ['AsyncStorage (the web reads the page storage itself)', '@react-native-async-storage/async-storage'],
  ])('leaves out %s', (_what, pkg) => {
    // Comparing the matches with an empty list, instead of testing a flag, makes a failure print
    // the package that got in.
    expect([...packages].filter((p) => p === pkg || p.startsWith(`${pkg}/`))).toEqual([]);
  });

  // The patterns run on paths relative to the root, and the negative lookaheads carve out the
  // exceptions: `src/presentation/auth/login_page.tsx` is let through, while a `_page.tsx` file in
  // another presentation folder is reported.
  it.each([
    ['the route table and its pages', /^src\/app\/app_navigator/],
    // The event calendar's repository is an empty class without an engine.
    ['any repository', /^src\/domain\/(?!kalender_event\/).*_repo\.tsx?$/],
    ['any state holder but the sign-in one', /^src\/application\/(?!auth\/).*_(cubit|screen)\.tsx?$/],
    ['any page but the first screen', /^src\/presentation\/(?!auth\/login_page|splash_screen\/).*_page\.tsx?$/],
  ])('leaves out %s', (_what, pattern) => {
    expect(appFiles.filter((f) => pattern.test(f))).toEqual([]);
  });
});
