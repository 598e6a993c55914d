import {
  decodedMappings,
  TraceMap,
  traceSegment,
  type SourceMapInput,
  type SourceMapSegment,
} from '@jridgewell/trace-mapping';
import { gzipSync } from 'node:zlib';

import { packageOf } from './packages';
import type { Bytes } from './sizes';

/** Generated code outside every module and mapping: the bundle's prelude, the calls that start it. */
export const UNMAPPED = '(no source)';

// Metro writes each module as one `__d(function (…) {…}, id, [dependencies]);` starting a line of
// its own; a module may run over several lines (a template literal keeps its line breaks).
const MODULE_START = '__d(';
const MODULE_END = /\},\d+,\[[\d,]*\](,"[^"]*")?\);$/;

type Segments = readonly (readonly SourceMapSegment[])[];

/**
 * The source of each line's module (an index into the map's sources), or -1 for a line outside
 * every module. Metro's map lists one source per module in the order the modules are written,
 * and a module whose code has no mappings at all (a JSON file such as an icon font's glyph table)
 * still has its place in that list: it gets the index counted from its nearest mapped neighbour.
 */
function moduleSources(lines: string[], mappings: Segments): number[] {
  const moduleOfLine: number[] = [];
  const firstSource: (number | undefined)[] = [];
  let module = -1;
  let open = false;
  lines.forEach((line, i) => {
    if (line.startsWith(MODULE_START)) {
      module += 1;
      open = true;
      firstSource.push(undefined);
    }
    moduleOfLine.push(open ? module : -1);
    if (open && firstSource[module] === undefined) {
      firstSource[module] = mappings[i]?.find((segment) => segment.length > 1)?.[1];
    }
    if (open && MODULE_END.test(line)) open = false;
  });
  const sourceOf: number[] = [];
  let last: { at: number; source: number } | undefined;
  firstSource.forEach((source, at) => {
    if (source !== undefined) last = { at, source };
    sourceOf.push(last ? last.source + (at - last.at) : -1);
  });
  const first = firstSource.findIndex((source) => source !== undefined);
  for (let at = 0; at < first; at++) sourceOf[at] = (firstSource[first] ?? 0) - (first - at);
  return moduleOfLine.map((m) => (m < 0 ? -1 : sourceOf[m]));
}

/**
 * A bundled script with its source map, which tells the package of every part of it. Code without
 * a mapping of its own (a module's wrapper, a JSON module) counts for its module's package, so the
 * wrappers weigh on the packages that bring the modules.
 */
export class MappedScript {
  private readonly map: TraceMap;
  private readonly lines: string[];
  private readonly mappings: Segments;
  private readonly modules: number[];

  constructor(
    readonly code: string,
    map: SourceMapInput,
  ) {
    this.map = new TraceMap(map);
    this.lines = code.split('\n');
    this.mappings = decodedMappings(this.map);
    this.modules = moduleSources(this.lines, this.mappings);
  }

  /** The package at a generated position (0-based line and column). */
  packageAt(line: number, column: number): string {
    const source = traceSegment(this.map, line, column)?.[1];
    return source === undefined ? this.moduleOf(line) : this.nameOf(source);
  }

  /**
   * Cuts the script into the runs its mappings cover, each run ending where the next mapping
   * starts (or at the end of its line), and files each run under its package.
   */
  fileRuns(into: Map<string, string[]>): void {
    const file = (name: string, text: string) => {
      if (!text) return;
      const runs = into.get(name);
      if (runs) runs.push(text);
      else into.set(name, [text]);
    };
    this.lines.forEach((text, i) => {
      const line = i < this.lines.length - 1 ? `${text}\n` : text;
      const ownModule = this.moduleOf(i);
      let runStart = 0;
      let owner = ownModule;
      for (const [column, source] of this.mappings[i] ?? []) {
        const at = Math.min(column, line.length);
        file(owner, line.slice(runStart, at));
        runStart = at;
        owner = source === undefined ? ownModule : this.nameOf(source);
      }
      file(owner, line.slice(runStart));
    });
  }

  private moduleOf(line: number): string {
    const source = this.modules[line] ?? -1;
    return source < 0 ? UNMAPPED : this.nameOf(source);
  }

  private nameOf(source: number): string {
    const file = this.map.sources[source];
    return file ? packageOf(file) : UNMAPPED;
  }
}

/**
 * The bytes each package adds to the given scripts, as stored and gzipped. A package's gzip is
 * its own code compressed alone (all its runs from every script, in order), so the figures add up
 * to a little more than the scripts compressed whole: the dictionary is not shared between
 * packages.
 */
export function weightByPackage(scripts: MappedScript[]): Map<string, Bytes> {
  const runs = new Map<string, string[]>();
  for (const script of scripts) script.fileRuns(runs);
  const weights = new Map<string, Bytes>();
  for (const [name, texts] of runs) {
    const code = Buffer.from(texts.join(''), 'utf8');
    weights.set(name, { raw: code.length, gzip: gzipSync(code).length });
  }
  return weights;
}
