import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One import between two files of the tree, both relative to its root. */
export type ImportEdge = {
  from: string;
  to: string;
  /** `import type` / `export type`: no code runs, but the layering still holds. */
  typeOnly: boolean;
  /** `import()`: the module is loaded on first use. */
  lazy: boolean;
};

const SOURCE = /\.(ts|tsx|js|jsx)$/;
// Tests and their kits lean on test/ and simhost/; the layers are of the product.
const TEST_FILE = /\.(test|testing)\.(ts|tsx|js|jsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The product's source files under `dir`, relative to `root`, sorted. */
export function productFiles(root: string, dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (SOURCE.test(entry.name) && !TEST_FILE.test(entry.name)) {
        found.push(path.relative(root, full).split(path.sep).join('/'));
      }
    }
  };
  walk(path.join(root, dir));
  return found.sort();
}

export function resolveRelative(
  root: string,
  fromFile: string,
  specifier: string,
): string | undefined {
  const base = path.join(root, path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map(ext => base + ext),
    ...EXTENSIONS.map(ext => path.join(base, 'index' + ext)),
  ];
  const hit = candidates.find(
    candidate => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  return hit && path.relative(root, hit).split(path.sep).join('/');
}

type Specifier = { text: string; typeOnly: boolean; lazy: boolean };

/** Every module a source text names: static, type-only, re-exports, `import()` and `require()`. */
export function specifiersOf(fileName: string, text: string): Specifier[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: Specifier[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly = ts.isImportDeclaration(node)
        ? Boolean(
            node.importClause?.isTypeOnly ||
            (node.importClause &&
              !node.importClause.name &&
              node.importClause.namedBindings &&
              ts.isNamedImports(node.importClause.namedBindings) &&
              node.importClause.namedBindings.elements.length > 0 &&
              node.importClause.namedBindings.elements.every(
                element => element.isTypeOnly,
              )),
          )
        : node.isTypeOnly;
      found.push({ text: node.moduleSpecifier.text, typeOnly, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required =
        ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (lazy || required) {
        found.push({ text: node.arguments[0].text, typeOnly: false, lazy });
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({
        text: node.argument.literal.text,
        typeOnly: true,
        lazy: false,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The imports between the product's files under `dir` (packages left out). */
export function readImportGraph(root: string, dir: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of productFiles(root, dir)) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const specifier of specifiersOf(file, text)) {
      if (!specifier.text.startsWith('.')) {
        continue;
      }
      const to = resolveRelative(root, file, specifier.text);
      if (to) {
        edges.push({
          from: file,
          to,
          typeOnly: specifier.typeOnly,
          lazy: specifier.lazy,
        });
      }
    }
  }
  return edges;
}
