// Test helpers for code that builds multipart forms. jsdom's FormData and Blob cannot be read by
// the request interceptor of msw/node, so the tests that upload run on Node's own classes.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { vi } from 'vitest';

export async function useNodeFormData() {
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
}

/** A Blob of `size` bytes (Node's Blob once `useNodeFormData` ran). */
export const bytes = (size: number, fill = 'x') => new Blob([fill.repeat(size)]);

/** jsdom has no pointer capture, which the sheets' drag-to-close asks for. */
export function stubPointerCapture() {
  const proto = Element.prototype as Element & Record<string, unknown>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
}
