/** A V8 heap snapshot as `HeapProfiler.takeHeapSnapshot` streams it, read defensively. */
export type HeapSnapshot = {
  snapshot?: { meta?: { node_fields?: string[]; node_types?: unknown[] } };
  nodes?: number[];
  strings?: string[];
};

/** What the app itself keeps: bytes in all and by the names the DevTools summary groups them under. */
export type OwnObjects = { bytes: number; byName: Map<string, number> };

// The engine's machine code and bytecode ("(compiled code)"), its own bookkeeping ("(system)"),
// and the roots, which have no size.
const ENGINE_TYPES = new Set(['code', 'hidden', 'synthetic']);
// Native objects of V8 itself ("system / ExternalStringData", "system / WeakArrayList": lists
// that grow as the engine compiles) and of the developer tools that drive the page: their agents
// and the network panel's buffer of every answer, which fills with the app's polls.
const LEFT_OUT_NATIVES =
  /^(system \/ |blink::Inspector|blink::DevTools|blink::NetworkResourcesData|InspectorOverlay)/;

// The names of the DevTools summary for nodes that are not grouped by their constructor.
const GROUP_OF_TYPE: Record<string, string> = {
  array: '(array)',
  string: '(string)',
  'concatenated string': '(string)',
  'sliced string': '(string)',
  closure: '(closure)',
  regexp: '(regexp)',
  number: '(number)',
  bigint: '(bigint)',
  symbol: '(symbol)',
  'object shape': '(object shape)',
};

/** The app's own objects in a snapshot: every node but the engine's code and system objects and the developer tools' buffers. */
export function ownObjects(snapshot: HeapSnapshot): OwnObjects {
  const fields = snapshot.snapshot?.meta?.node_fields ?? [];
  const typeNames = snapshot.snapshot?.meta?.node_types?.[0];
  const types = Array.isArray(typeNames) ? typeNames.map(String) : [];
  const nodes = snapshot.nodes ?? [];
  const strings = snapshot.strings ?? [];
  const [TYPE, NAME, SIZE] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const byName = new Map<string, number>();
  let bytes = 0;
  if (fields.length === 0 || TYPE < 0 || NAME < 0 || SIZE < 0) return { bytes, byName };
  for (let at = 0; at + fields.length <= nodes.length; at += fields.length) {
    const type = types[nodes[at + TYPE]] ?? '';
    const name = strings[nodes[at + NAME]] ?? '';
    if (ENGINE_TYPES.has(type) || (type === 'native' && LEFT_OUT_NATIVES.test(name))) continue;
    const size = nodes[at + SIZE] ?? 0;
    const group = GROUP_OF_TYPE[type] ?? name;
    bytes += size;
    byName.set(group, (byName.get(group) ?? 0) + size);
  }
  return { bytes, byName };
}

/** How much the app's own objects grew from one snapshot to a later one, and the groups that grew most. */
export function growthBetween(before: OwnObjects, after: OwnObjects, largest = 3) {
  const names = new Set([...before.byName.keys(), ...after.byName.keys()]);
  const grown = [...names]
    .map((name) => [name, (after.byName.get(name) ?? 0) - (before.byName.get(name) ?? 0)] as const)
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, largest);
  return { growth: before.bytes ? (after.bytes - before.bytes) / before.bytes : 0, grown };
}
