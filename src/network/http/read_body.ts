function isWebStream(stream: unknown): stream is ReadableStream<Uint8Array> {
  return typeof (stream as ReadableStream | null)?.getReader === 'function';
}

/** The chunks in one fresh, exclusive buffer: it can be handed to a worker without a copy. */
function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0].slice();
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Reads a body to its end. `onChunk` runs after every chunk (the receive
 * time-out restarts there); `cancel` is what a time-out calls to stop it.
 */
export async function readBody(
  stream: unknown,
  onChunk: () => void,
  registerCancel: (cancel: () => void) => void,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const take = (chunk: Uint8Array): void => {
    chunks.push(chunk);
    length += chunk.length;
    onChunk();
  };
  if (isWebStream(stream)) {
    const reader = stream.getReader();
    registerCancel(() => {
      reader.cancel().catch(() => undefined);
    });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      take(value);
    }
  } else if (
    stream &&
    typeof (stream as AsyncIterable<Uint8Array>)[Symbol.asyncIterator] === 'function'
  ) {
    const destroyable = stream as { destroy?: (error?: Error) => void };
    registerCancel(() => destroyable.destroy?.(new Error('receive time-out')));
    for await (const chunk of stream as AsyncIterable<Uint8Array>) take(chunk);
  } else if (stream instanceof Uint8Array) {
    return stream;
  } else if (typeof stream === 'string') {
    return new TextEncoder().encode(stream);
  }
  return concat(chunks, length);
}
