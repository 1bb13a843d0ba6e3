import { existsSync, readFileSync } from 'fs';
import path from 'path';
import * as ts from 'typescript';

// The web build's first script is every module the entry reaches without an import(). Metro's
// tree shaking weighs the whole build, so an index in that graph brings along every module that
// any chunk reads through it: the first script's modules import from the files that define what
// they need (docs/ARCHITECTURE.md §4, "Web, start").

const ROOT = path.resolve(__dirname, '../..');
// Metro's order for the web: each source extension with its platform variant first.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

function resolveLocal(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, 'index' + extension)),
  ];
  return candidates.find((candidate) => existsSync(candidate));
}

/** The modules a file loads when it runs: type-only imports and import() left out. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly)
        specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.flatMap((specifier) => resolveLocal(file, specifier) ?? []);
}

/** Each module of the first script, with the module that first imports it. */
function firstScript(): Map<string, string | null> {
  const entry = path.join(ROOT, 'index.ts');
  const importer = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const imported of runtimeImports(file)) {
      if (importer.has(imported)) continue;
      importer.set(imported, file);
      queue.push(imported);
    }
  }
  return importer;
}

const relative = (file: string) => path.relative(ROOT, file);

describe("the web build's first script", () => {
  const modules = firstScript();
  const chain = (file: string): string[] => {
    const by = modules.get(file);
    return by ? [...chain(by), relative(file)] : [relative(file)];
  };

  it('holds the sign-in stack, and the signed-in part only through import()', () => {
    for (const file of [
      'src/screens/account/Login.tsx',
      'src/screens/account/RecuperarSenha.tsx',
      'src/root/signedInPartLoader.ts',
    ]) {
      expect(modules.has(path.join(ROOT, file))).toBe(true);
    }
    expect(modules.has(path.join(ROOT, 'src/root/signedInPart.ts'))).toBe(false);
  });

  it.each([
    'src/components/index.ts',
    'src/services/index.ts',
    'src/state/index.ts',
    'src/domain/index.ts',
    'src/domain/texts/index.ts',
    // The whole tables: the start reads its few texts from startTexts.ts.
    'src/domain/texts/Strings.ts',
    'src/domain/texts/Labels.ts',
  ])('does not import %s', (file) => {
    const found = path.join(ROOT, file);
    expect(modules.has(found) ? chain(found).join(' > ') : null).toBeNull();
  });
});
