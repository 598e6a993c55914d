/** @jest-environment node */
import { growthBetween, ownObjects, type HeapSnapshot } from '../heap-snapshot';

/**
 * A node stores its type as a position in this list, so 'object' is written as 3; a type absent
 * from it would become -1.
 */
const TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'synthetic',
  'object shape',
];

/** A snapshot in V8's form from [type, name, self size] triples. */
function snapshot(nodes: [string, string, number][]): HeapSnapshot {
  // Each name is kept once and nodes refer to it by position, so two MemberRecord nodes share one
  // entry.
  const strings = [...new Set(nodes.map(([, name]) => name))];
  // Nodes lie in one flat array, five numbers each in the order of node_fields: the MemberRecord
  // of APP becomes 3, 1, 1, 400, 0.
  return {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [TYPES] },
    },
    nodes: nodes.flatMap(([type, name, size], id) => [
      TYPES.indexOf(type),
      strings.indexOf(name),
      id,
      size,
      0,
    ]),
    strings,
  };
}

/**
 * The sizes add up to 1000, which makes the growth below easy to read as a share.
 */
const APP: [string, string, number][] = [
  ['synthetic', '(GC roots)', 0],
  ['object', 'MemberRecord', 400],
  ['array', '', 300],
  ['string', 'Карта посещений', 100],
  ['closure', 'onPress', 64],
  ['object shape', 'system / Map', 80],
  ['native', 'HTMLDivElement', 56],
];
// What the engine and the developer tools keep beside the app.
const ENGINE: [string, string, number][] = [
  ['code', 'system / InstructionStream', 90000],
  ['hidden', 'system / Context', 5000],
  ['native', 'system / ExternalStringData', 70000],
  ['native', 'system / WeakArrayList', 4000],
  ['native', 'blink::InspectorNetworkAgent', 1700],
  ['native', 'blink::NetworkResourcesData::ResourceData', 9000],
];

describe("the app's own objects in a heap snapshot", () => {
  it("counts the app's objects and DOM, not the engine's code and system objects or the developer tools' buffers", () => {
    const own = ownObjects(snapshot([...APP, ...ENGINE]));
    expect(own.bytes).toBe(1000);
    expect(Object.fromEntries(own.byName)).toEqual({
      MemberRecord: 400,
      '(array)': 300,
      '(string)': 100,
      '(closure)': 64,
      '(object shape)': 80,
      HTMLDivElement: 56,
    });
  });

  it('sees growth of the app, whatever the engine compiled meanwhile', () => {
    const before = ownObjects(snapshot([...APP, ...ENGINE]));
    // The engine's rows appear twice, adding 179,700 bytes that must not show up in the result.
    const after = ownObjects(
      snapshot([...APP, ['object', 'MemberRecord', 400], ['array', '', 10], ...ENGINE, ...ENGINE]),
    );
    // 400 and 10 new bytes over the earlier 1000 give 0.41; the list is compared in order, larger
    // growth first.
    expect(growthBetween(before, after)).toEqual({
      growth: 0.41,
      grown: [
        ['MemberRecord', 400],
        ['(array)', 10],
      ],
    });
  });

  // The second row has nodes but no field list, so nothing tells where one node ends and the next
  // begins.
  it.each([
    ['an empty answer', {}],
    ['no field list', { nodes: [1, 2, 3], strings: ['a'] }],
  ])('reads %s as nothing', (_what, damaged) => {
    expect(ownObjects(damaged as HeapSnapshot).bytes).toBe(0);
  });
});
