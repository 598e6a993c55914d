import fs from 'node:fs';
import path from 'node:path';

import { MappedScript } from './mapped-script';

// The two lines `expo export --source-maps` adds at the end of each script; without them the
// script is byte for byte the one an export without maps writes.
const MAP_COMMENTS = /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/;

/**
 * Moves the source maps of an exported web build into `mapsDir` (same relative paths) and takes
 * their comments off the scripts, so the build that is measured is the one that ships: the browser
 * neither sees a map address nor could fetch one.
 */
export function setMapsAside(dist: string, mapsDir: string): void {
  const maps = fs
    .readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js.map'));
  for (const name of maps) {
    const target = path.join(mapsDir, name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.renameSync(path.join(dist, name), target);
    const script = path.join(dist, name.slice(0, -'.map'.length));
    if (fs.existsSync(script)) {
      fs.writeFileSync(script, fs.readFileSync(script, 'utf8').replace(MAP_COMMENTS, ''));
    }
  }
}

/** The scripts of one served build with their source maps, found by the addresses they were served at. */
export class BuildSources {
  private readonly loaded = new Map<string, MappedScript | null>();

  constructor(
    private readonly dist: string,
    private readonly mapsDir: string,
  ) {}

  /** The script at `url` and its map; null for an address outside the build or a script without a map. */
  script(url: string): MappedScript | null {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(url).pathname);
    } catch {
      return null;
    }
    if (!this.loaded.has(pathname)) this.loaded.set(pathname, this.read(pathname));
    return this.loaded.get(pathname) ?? null;
  }

  /**
   * The package of the source that a generated position (0-based line and column) comes from;
   * null for a script that is not the build's.
   */
  packageAt(url: string, line: number, column: number): string | null {
    return this.script(url)?.packageAt(line, column) ?? null;
  }

  private read(pathname: string): MappedScript | null {
    const file = path.join(this.dist, pathname);
    const mapFile = path.join(this.mapsDir, `${pathname}.map`);
    if (!fs.existsSync(file) || !fs.existsSync(mapFile)) return null;
    return new MappedScript(fs.readFileSync(file, 'utf8'), fs.readFileSync(mapFile, 'utf8'));
  }
}
