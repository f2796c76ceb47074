// Finds the label keys a source file names as complete string literals. Keys built at run time
// (a literal prefix joined with "+", or a template literal with a placeholder) are left out: only
// their finished form could be checked, and the catalogue lists those one by one.

const LITERAL = /(['"`])((?:qor|tivra|switch)\.[A-Za-z0-9_.-]*)\1/g;

export function findLabelKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(LITERAL)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    const before = source.slice(Math.max(0, start - 20), start);
    const after = source.slice(end, end + 20);
    if (/\+\s*$/.test(before) || /^\s*\+/.test(after)) continue;
    keys.push(match[2]);
  }
  return keys;
}
