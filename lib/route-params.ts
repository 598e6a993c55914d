/** Route parameters as one text each: a parameter that came more than once joins its values by ",". */
export function joinRepeated(
  params: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const joined: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    joined[name] = Array.isArray(value) ? value.join(',') : value;
  }
  return joined;
}
