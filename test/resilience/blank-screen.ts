import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.toJSON>;
type DrawnNode = Exclude<Drawn, null | unknown[]> & { children: (DrawnNode | string)[] | null };

// Texts made only of blanks and the zero-width break the app puts between neighbouring texts.
const EMPTY_TEXT = /^[\s\uFEFF\u200B]*$/;

function nodesOf(drawn: Drawn): (DrawnNode | string)[] {
  if (drawn === null) return [];
  return Array.isArray(drawn) ? (drawn as DrawnNode[]) : [drawn as DrawnNode];
}

function find(nodes: (DrawnNode | string)[], type: string): DrawnNode | undefined {
  for (const node of nodes) {
    if (typeof node === 'string') continue;
    if (node.type === type) return node;
    const inside = find(node.children ?? [], type);
    if (inside) return inside;
  }
  return undefined;
}

function showsSomething(node: DrawnNode | string): boolean {
  if (typeof node === 'string') return !EMPTY_TEXT.test(node);
  if (node.props.accessibilityRole) return true;
  return (node.children ?? []).some(showsSomething);
}

/**
 * The screen in front (the top of the root stack; for the tab group, the tabs with their bar)
 * holds no text and no control: the member is left with nothing to read or press.
 */
export function isBlank(drawn: Drawn): boolean {
  const stack = find(nodesOf(drawn), 'RNSScreenStack');
  const screens = (stack?.children ?? []).filter(
    (child): child is DrawnNode => typeof child !== 'string' && child.type === 'RNSScreen',
  );
  const front = screens.at(-1);
  return !front || !showsSomething(front);
}
