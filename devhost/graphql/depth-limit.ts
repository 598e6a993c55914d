/*
 * Supplies a validation rule for graphql-js that refuses an operation whose fields nest too
 * deeply. The rule indexes the document's fragments, then walks each operation's selections
 * recursively, treating the fields of a fragment as if they stood where it is spread. It reports
 * an error to the validation context instead of throwing, so other rules can still report theirs.
 */
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

// The content service refuses operations nested deeper than this.
export const MAX_DEPTH = 10;

/**
 * Returns the depth of the deepest counted field, where `depth` is the level of the fields
 * directly in `set`. For `{ bases { data { id } } }` the levels are 0, 1 and 2, so the result is
 * 2.
 */
function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  depth: number,
  seen: Set<string>,
): number {
  // A leaf field has no selection set; taking one off gives back the level of the leaf itself.
  if (!set) return depth - 1;
  let deepest = depth - 1;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      // Introspection fields do not count, nor does anything nested in them.
      if (selection.name.value.startsWith('__')) continue;
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, depth + 1, seen) , depth);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, depth, seen));
    } else {
      const name = selection.name.value;
      const fragment = fragments[name];
      // `seen` holds the fragments on the current path, so a cycle ends here, while two sibling
      // spreads of one fragment are both walked. An unknown name is left to the standard rules.
      if (!fragment || seen.has(name)) continue;
      deepest = Math.max(deepest, depthOf(fragment.selectionSet, fragments, depth, new Set([...seen, name])));
    }
  }
  return deepest;
}

/** Counts nesting as the content service does: the operation's own fields are depth 0. */
export function depthLimit(context: ValidationContext): ASTVisitor {
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const d of context.getDocument().definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments[d.name.value] = d;
  }
  return {
    OperationDefinition(node) {
      const depth = depthOf(node.selectionSet, fragments, 0, new Set());
      if (depth > MAX_DEPTH) {
        const name = node.name?.value ?? '';
        context.reportError(new GraphQLError(`'${name}' exceeds maximum operation depth of ${MAX_DEPTH}`, { nodes: [node] }));
      }
    },
  };
}
