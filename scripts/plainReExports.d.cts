/**
 * Types for the graph planner, whose components come sinks first, so sources are settled before
 * their re-exporters.
 */
export declare function stronglyConnected<T>(nodes: Iterable<T>, edgesOf: (node: T) => Iterable<T>): T[][];
export declare function planPlainReExports(
  graph: unknown,
  applyImportSupport: unknown,
): { isPlainSource: (path: string) => (request: string, name: string) => boolean; made: Map<string, Set<string>>; plain: Map<string, Set<string>> };
