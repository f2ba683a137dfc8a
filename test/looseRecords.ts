import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { productFiles, resolveRelative } from './importGraph';

/*
 * A loose record is a type that lets any field through as `unknown`
 * (`[field: string]: unknown`): what a reply looks like before it is read.
 * A view that takes one reads wire fields while drawing, so the views take
 * the typed records their service module reads instead. A typed record may
 * still carry the record as sent for the host; the view then hands it on
 * without naming its type.
 */

function parse(fileName: string, text: string): ts.SourceFile {
  return ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

const isUnknown = (node: ts.TypeNode): boolean =>
  node.kind === ts.SyntaxKind.UnknownKeyword ||
  node.kind === ts.SyntaxKind.AnyKeyword;

const looseMember = (member: ts.TypeElement): boolean =>
  ts.isIndexSignatureDeclaration(member) && isUnknown(member.type);

/** Whether a type lets any field through: the type itself, not its fields' types. */
function isLooseShape(node: ts.TypeNode): boolean {
  if (ts.isParenthesizedTypeNode(node)) {
    return isLooseShape(node.type);
  }
  if (ts.isTypeLiteralNode(node)) {
    return node.members.some(looseMember);
  }
  if (ts.isIntersectionTypeNode(node) || ts.isUnionTypeNode(node)) {
    return node.types.some(isLooseShape);
  }
  if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName)) {
    const [first, second] = node.typeArguments ?? [];
    switch (node.typeName.text) {
      case 'Record':
        return (
          first?.kind === ts.SyntaxKind.StringKeyword &&
          second !== undefined &&
          isUnknown(second)
        );
      case 'Readonly':
      case 'Partial':
        return first !== undefined && isLooseShape(first);
    }
  }
  return false;
}

/** The names of the types a file declares loose, at its top level. */
export function looseDeclarations(fileName: string, text: string): string[] {
  const names: string[] = [];
  for (const statement of parse(fileName, text).statements) {
    if (
      (ts.isInterfaceDeclaration(statement) &&
        statement.members.some(looseMember)) ||
      (ts.isTypeAliasDeclaration(statement) && isLooseShape(statement.type))
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

type NamedImport = {
  from: string;
  /** The name in the module it comes from. */
  name: string;
  /** Handed on under this name (a re-export), if it is. */
  exportedAs?: string;
};

/**
 * The names a file takes from its relative imports, and the ones it hands
 * on: `export { A } from './a'`, or an imported name exported again below.
 */
function namedImports(fileName: string, text: string): NamedImport[] {
  const found: NamedImport[] = [];
  const byLocalName = new Map<string, NamedImport>();
  const localExports: ts.ExportSpecifier[] = [];
  for (const statement of parse(fileName, text).statements) {
    if (
      ts.isExportDeclaration(statement) &&
      !statement.moduleSpecifier &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      localExports.push(...statement.exportClause.elements);
      continue;
    }
    const specifier =
      (ts.isImportDeclaration(statement) ||
        ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    if (!specifier?.startsWith('.')) {
      continue;
    }
    const reexport = ts.isExportDeclaration(statement);
    const bindings = reexport
      ? (statement as ts.ExportDeclaration).exportClause
      : (statement as ts.ImportDeclaration).importClause?.namedBindings;
    if (!bindings || !('elements' in bindings)) {
      continue;
    }
    for (const element of bindings.elements) {
      const entry: NamedImport = {
        from: specifier,
        name: (element.propertyName ?? element.name).text,
        exportedAs: reexport ? element.name.text : undefined,
      };
      found.push(entry);
      if (!reexport) {
        byLocalName.set(element.name.text, entry);
      }
    }
  }
  for (const element of localExports) {
    const imported = byLocalName.get(
      (element.propertyName ?? element.name).text,
    );
    if (imported) {
      found.push({ ...imported, exportedAs: element.name.text });
    }
  }
  return found;
}

export type LooseRecordIndex = {
  /** The loose type names each product file declares itself. */
  declaredBy: Map<string, Set<string>>;
  /** The loose type names each product file declares or re-exports. */
  looseIn: Map<string, Set<string>>;
  /** The loose types each product file takes, and the file that declares them. */
  takenBy: Map<string, Array<{ name: string; from: string }>>;
};

/** Reads which product files declare, re-export and take loose records. */
export function readLooseRecords(root: string, dir: string): LooseRecordIndex {
  const files = productFiles(root, dir);
  const looseIn = new Map<string, Set<string>>();
  const declaredBy = new Map<string, Set<string>>();
  const imports = new Map<string, Array<NamedImport & { file?: string }>>();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    declaredBy.set(file, new Set(looseDeclarations(file, text)));
    looseIn.set(file, new Set(declaredBy.get(file)));
    imports.set(
      file,
      namedImports(file, text).map(entry => ({
        ...entry,
        file: resolveRelative(root, file, entry.from),
      })),
    );
  }
  // A name re-exported from where it is loose is loose where it is re-exported.
  for (let grew = true; grew;) {
    grew = false;
    for (const [file, entries] of imports) {
      for (const entry of entries) {
        const own = looseIn.get(file)!;
        if (
          entry.exportedAs !== undefined &&
          entry.file &&
          looseIn.get(entry.file)?.has(entry.name) &&
          !own.has(entry.exportedAs)
        ) {
          own.add(entry.exportedAs);
          grew = true;
        }
      }
    }
  }
  const takenBy = new Map<string, Array<{ name: string; from: string }>>();
  for (const [file, entries] of imports) {
    const taken = entries.flatMap(entry =>
      entry.file && looseIn.get(entry.file)?.has(entry.name)
        ? [{ name: entry.name, from: entry.file }]
        : [],
    );
    takenBy.set(file, taken);
  }
  return { declaredBy, looseIn, takenBy };
}
