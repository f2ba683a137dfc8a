import type { ImportEdge } from './importGraph';

/*
 * The layers of src/, lowest first: `core` is the base everything stands
 * on; `services` and `theme` stand on it side by side (neither imports the
 * other); the subsystems stand on those; `app` (the root) on everything.
 * A subsystem reaches another only through that one's index.ts, and the
 * subsystems never import each other in a circle. Inside one top folder,
 * the sub-folders stack too: no loop of value imports among them.
 */

export type Layer = 'core' | 'services' | 'theme' | 'subsystem' | 'app';

const RANK: Record<Layer, number> = {
  core: 0,
  services: 1,
  theme: 1,
  subsystem: 2,
  app: 3,
};

/** The lazy loaders of the root: each screen's own module, loaded on first use. */
const SCREEN_LOADERS = 'src/app/ScreenModules.ts';

/** The folder right under src/ ("app", "core", "babynames", ...), or "" for a file directly in it. */
export function folderOf(file: string): string {
  const parts = file.split('/');
  return parts.length > 2 ? parts[1] : '';
}

export function layerOf(file: string): Layer {
  const folder = folderOf(file);
  if (
    folder === 'core' ||
    folder === 'services' ||
    folder === 'theme' ||
    folder === 'app'
  ) {
    return folder;
  }
  return 'subsystem';
}

const isSubsystemIndex = (file: string): boolean =>
  /^src\/[^/]+\/index\.tsx?$/.test(file);

const excepted = (edge: ImportEdge): boolean =>
  edge.lazy && edge.from === SCREEN_LOADERS;

/** Each import that runs against the layers, as one line naming both files. */
export function directionFaults(edges: readonly ImportEdge[]): string[] {
  const faults: string[] = [];
  for (const edge of edges) {
    if (!edge.from.startsWith('src/') || !edge.to.startsWith('src/')) {
      continue;
    }
    const [from, to] = [folderOf(edge.from), folderOf(edge.to)];
    if (from === to || excepted(edge)) {
      continue;
    }
    const [fromLayer, toLayer] = [layerOf(edge.from), layerOf(edge.to)];
    const line = `${edge.from} -> ${edge.to}`;
    if (from === '' || to === '') {
      faults.push(`${line}: every file of src/ belongs to a layer's folder`);
    } else if (RANK[toLayer] > RANK[fromLayer]) {
      faults.push(`${line}: ${fromLayer} must not import ${toLayer}`);
    } else if (RANK[toLayer] === RANK[fromLayer] && toLayer !== 'subsystem') {
      faults.push(`${line}: ${fromLayer} and ${toLayer} stand side by side`);
    } else if (toLayer === 'subsystem' && !isSubsystemIndex(edge.to)) {
      faults.push(`${line}: reach another subsystem through its index.ts`);
    }
  }
  return faults;
}

/** Strongly connected groups of more than one node (or a node that reaches itself). */
function circlesOf(nodes: Iterable<string>, next: Map<string, Set<string>>) {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || next.get(node)?.has(node)) {
        circles.push(group.sort());
      }
    }
  };
  for (const node of nodes) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return circles;
}

function adjacency(pairs: Iterable<[string, string]>) {
  const next = new Map<string, Set<string>>();
  for (const [from, to] of pairs) {
    if (!next.has(from)) {
      next.set(from, new Set());
    }
    next.get(from)!.add(to);
  }
  return next;
}

/** Each import circle among the files, and among the subsystems, as one line naming its members. */
export function circleFaults(edges: readonly ImportEdge[]): string[] {
  const kept = edges.filter(edge => !excepted(edge));
  const files = adjacency(kept.map(edge => [edge.from, edge.to]));
  const subsystems = adjacency(
    kept
      .filter(
        edge =>
          layerOf(edge.from) === 'subsystem' &&
          layerOf(edge.to) === 'subsystem' &&
          folderOf(edge.from) !== folderOf(edge.to),
      )
      .map(edge => [folderOf(edge.from), folderOf(edge.to)]),
  );
  return [
    ...circlesOf(files.keys(), files).map(
      group => `files import each other in a circle: ${group.join(', ')}`,
    ),
    ...circlesOf(subsystems.keys(), subsystems).map(
      group => `subsystems import each other in a circle: ${group.join(', ')}`,
    ),
  ];
}

/**
 * The sub-folder of its top folder a file lives in ("core/host",
 * "profile/services"), or "" for a file directly in src/ or in its top
 * folder: a subsystem's own top files (its index, its shared pieces) stand
 * beside its folders and are left out of their stack.
 */
export function subFolderOf(file: string): string {
  const parts = file.split('/');
  return parts.length > 3 ? `${parts[1]}/${parts[2]}` : '';
}

/**
 * Each loop among the sub-folders of one top folder, as one line naming its
 * members. Inside a subsystem the folders form a stack (models and services
 * under views, views under screens): only value imports count, since a
 * type-only import runs no code and so decides no load order.
 */
export function folderLoopFaults(edges: readonly ImportEdge[]): string[] {
  const pairs: [string, string][] = [];
  for (const edge of edges) {
    const [from, to] = [subFolderOf(edge.from), subFolderOf(edge.to)];
    if (
      !edge.typeOnly &&
      !excepted(edge) &&
      from !== '' &&
      to !== '' &&
      from !== to &&
      folderOf(edge.from) === folderOf(edge.to)
    ) {
      pairs.push([from, to]);
    }
  }
  const folders = adjacency(pairs);
  return circlesOf(folders.keys(), folders).map(
    group =>
      `folders of ${group[0].split('/')[0]} import each other in a loop: ${group.join(', ')}`,
  );
}
