/** One edge of a connection as the server sends it; the node may be missing. */
export interface ConnectionEdge<T> {
  readonly node: T | null;
}

/** A connection's edge list as the server sends it: the list, and each edge in it, may be null. */
export interface Connection<T> {
  readonly edges: readonly (ConnectionEdge<T> | null)[] | null;
}

/**
 * The nodes of a connection as a new plain list, in edge order, leaving out null edges and null
 * nodes; empty when the edge list itself is null.
 */
export function nodesOf<T>(connection: Connection<T>): T[] {
  const nodes: T[] = [];
  for (const edge of connection.edges ?? []) {
    if (edge?.node != null) nodes.push(edge.node);
  }
  return nodes;
}
