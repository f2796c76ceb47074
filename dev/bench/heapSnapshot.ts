// What the page's heap holds: a heap snapshot read into totals of self size per kind of object.
import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } };
  nodes: number[];
  strings: string[];
}

/** Takes a heap snapshot (the browser collects garbage first) through the DevTools protocol. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/** Self size per node type and name ("object Foo", "string", "closure bar"), largest first. */
export function selfSizeByKind(snapshot: Snapshot): [string, number, number][] {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, [number, number]>();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Strings and code are summed by type; objects and closures by constructor or function name.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const name = named ? `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}` : type;
    const entry = totals.get(name) ?? [0, 0];
    entry[0] += snapshot.nodes[i + sizeAt];
    entry[1] += 1;
    totals.set(name, entry);
  }
  return [...totals]
    .map(([name, [bytes, count]]) => [name, bytes, count] as [string, number, number])
    .sort((a, b) => b[1] - a[1]);
}
