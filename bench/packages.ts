/** Code that Metro writes itself (module polyfills, the asset registry), not taken from a file. */
export const BUNDLER = '(bundler)';

const NODE_MODULES = 'node_modules/';

/**
 * The name a bundled source file is counted under: the npm package that holds it (the innermost
 * one, so a copy nested under another package counts as itself), else the app folder it lies in,
 * two levels deep (`app: components/home`), so the app's own parts can be weighed one by one.
 * Metro names sources by their path from the project root; a name without a leading slash or
 * with a NUL byte is one of its virtual modules.
 */
export function packageOf(source: string): string {
  const at = source.lastIndexOf(NODE_MODULES);
  if (at >= 0) {
    const [scope, name] = source.slice(at + NODE_MODULES.length).split('/');
    return scope.startsWith('@') && name ? `${scope}/${name}` : scope;
  }
  if (!source.startsWith('/') || source.includes('\0')) return BUNDLER;
  // A path with a query is a folder's require.context (the route table), not a file in it.
  const [file, query] = source.slice(1).split('?');
  const parts = file.split('/');
  const folders = (query === undefined ? parts.slice(0, -1) : parts).slice(0, 2);
  return `app: ${folders.length ? folders.join('/') : '(root)'}`;
}
