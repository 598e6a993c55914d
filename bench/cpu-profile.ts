/** The CPU profile of the DevTools protocol (`Profiler.Profile`), read defensively. */
export type CallFrame = {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
};
export type ProfileNode = { id: number; callFrame?: CallFrame; children?: number[] };
export type CpuProfile = {
  nodes?: ProfileNode[];
  startTime?: number;
  endTime?: number;
  samples?: number[];
  /** Microseconds from the previous sample (from `startTime` for the first). */
  timeDeltas?: number[];
};

/** Samples on the main thread when nothing runs: the page waits for the network or a frame. */
export const IDLE = '(idle)';
/** Scripts from outside the build (the bench's own observer) and browser work called from no script. */
export const OTHER_SCRIPTS = '(other scripts)';

/**
 * The package that a function of a script belongs to, from its address and the 0-based position
 * of its start; null when the script is not one of the build's.
 */
export type Locate = (url: string, line: number, column: number) => string | null;

/**
 * Milliseconds of samples spent in each package's own code (self time). V8's pseudo-frames keep
 * their names ("(program)" is the browser's own work between scripts: parsing, style, layout;
 * "(garbage collector)"); a built-in function without a script (a DOM call, `JSON.parse`) counts
 * for the package that called it, as that package is what asked for the work.
 */
export function selfTimeByPackage(profile: CpuProfile, locate: Locate): Map<string, number> {
  const nodes = profile.nodes ?? [];
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of nodes) for (const child of node.children ?? []) parent.set(child, node.id);

  const labels = new Map<number, string>();
  const labelOf = (id: number): string => {
    const known = labels.get(id);
    if (known !== undefined) return known;
    const frame = byId.get(id)?.callFrame ?? {};
    const name = frame.functionName ?? '';
    let label: string;
    if (frame.url) {
      label = locate(frame.url, frame.lineNumber ?? 0, frame.columnNumber ?? 0) ?? OTHER_SCRIPTS;
    } else if (/^\(.*\)$/.test(name) && name !== '(anonymous)') {
      label = name;
    } else {
      const up = parent.get(id);
      const above = up === undefined ? OTHER_SCRIPTS : labelOf(up);
      label = above === '(root)' ? OTHER_SCRIPTS : above;
    }
    labels.set(id, label);
    return label;
  };

  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const times: number[] = [];
  let at = profile.startTime ?? 0;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    times.push(at);
  }
  const ms = new Map<string, number>();
  for (let i = 0; i < samples.length; i++) {
    const next = i + 1 < times.length ? times[i + 1] : (profile.endTime ?? times[i]);
    const label = labelOf(samples[i]);
    ms.set(label, (ms.get(label) ?? 0) + Math.max(0, next - times[i]) / 1000);
  }
  return ms;
}
