/**
 * A heap snapshot folded into sizes per kind, to tell what a growth of the JS heap is made of: compiled code and
 * the engine's type feedback grow while a page warms up and are no leak; objects, strings and arrays are the
 * page's own data. DevTools' own records (network resources, timing entries) and the browser's C++ objects
 * (which the JS heap figure does not include) are counted apart.
 */
export async function heapComposition(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const iType = fields.indexOf('type');
  const iName = fields.indexOf('name');
  const iSize = fields.indexOf('self_size');
  const out = { code: 0, shapes: 0, devtools: 0, native: 0, data: 0, byName: new Map() };
  const { nodes, strings } = snap;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + iType]];
    const name = strings[nodes[i + iName]];
    const size = nodes[i + iSize];
    let kind = 'data';
    if (type === 'code' || name.includes('FeedbackVector') || name.includes('AllocationSite')) kind = 'code';
    else if (type === 'object shape') kind = 'shapes';
    else if (/NetworkResourcesData|PerformanceResourceTiming|InspectorNetwork/.test(name)) kind = 'devtools';
    // The browser's own C++ objects (styles, layout, DOM internals) live outside the JS heap.
    else if (type === 'native') kind = 'native';
    out[kind] += size;
    if (kind === 'data') {
      const key = `${type}:${name.slice(0, 50)}`;
      const prev = out.byName.get(key) ?? { count: 0, size: 0 };
      prev.count++;
      prev.size += size;
      out.byName.set(key, prev);
    }
  }
  return out;
}

/** What grew between two compositions; `top` lists the data kinds that grew most. */
export function compositionGrowth(a, b, top = 8) {
  const grew = [];
  for (const [k, v] of b.byName) {
    const before = a.byName.get(k) ?? { count: 0, size: 0 };
    if (v.size > before.size) grew.push({ kind: k, count: v.count - before.count, bytes: v.size - before.size });
  }
  grew.sort((x, y) => y.bytes - x.bytes);
  return {
    codeBytes: b.code - a.code,
    shapeBytes: b.shapes - a.shapes,
    devtoolsBytes: b.devtools - a.devtools,
    nativeBytes: b.native - a.native,
    dataBytes: b.data - a.data,
    topData: grew.slice(0, top),
  };
}
