const saved = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;

/** Puts Node's fetch back as the global for the current test file (node environment only). */
export function restoreNodeFetch(): void {
  if (!saved) throw new Error('Node fetch is not available: add `@jest-environment node` to the test file.');
  const previous = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = saved;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
