// Runs before the jest-expo setup, which replaces the global fetch with Expo's native one (no
// network under Jest). Integration tests that run in the node environment put Node's own fetch
// back through `restoreNodeFetch()`.
if (typeof globalThis.fetch === 'function') {
  globalThis.__nodeFetch = globalThis.fetch;
}
