/** One DER element: its tag byte and its content bytes. */
export interface DerNode {
  tag: number;
  content: Uint8Array;
}

export const kDerTag = { integer: 0x02, bitString: 0x03, objectId: 0x06, sequence: 0x30 } as const;

/** Reads the element at `at`; null when the bytes end early or the length is not DER's. */
function readAt(bytes: Uint8Array, at: number): { node: DerNode; end: number } | null {
  if (at + 2 > bytes.length) return null;
  const tag = bytes[at];
  let length = bytes[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    // Four length bytes reach far past any key; zero would be the indefinite form, which DER forbids.
    if (count === 0 || count > 4 || start + count > bytes.length) return null;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) return null;
  return { node: { tag, content: bytes.subarray(start, end) }, end };
}

/** The one element that fills `bytes` exactly; null when anything is left over or missing. */
export function readDer(bytes: Uint8Array): DerNode | null {
  const read = readAt(bytes, 0);
  return read && read.end === bytes.length ? read.node : null;
}

/** The elements of a constructed element's content, in order; null when they do not fill it exactly. */
export function readDerChildren(content: Uint8Array): DerNode[] | null {
  const nodes: DerNode[] = [];
  for (let at = 0; at < content.length; ) {
    const read = readAt(content, at);
    if (!read) return null;
    nodes.push(read.node);
    at = read.end;
  }
  return nodes;
}
