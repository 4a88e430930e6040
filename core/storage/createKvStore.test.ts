/*
 * Checks that handles reach the same data exactly when they name the same instance, and that the
 * string storage built on them keeps text as given. Data is written through one handle and read
 * through another, and each test uses its own ids or keys.
 */
import { createKvStore, createKvStringStorage, defaultKvStore } from './createKvStore';
import { DEFAULT_KV_STORE_ID } from './kvKeys';

describe('createKvStore', () => {
  it('opens the default instance when no id is given', () => {
    expect(defaultKvStore.id).toBe(DEFAULT_KV_STORE_ID);
    createKvStore().set('probe.default', 'x');
    expect(defaultKvStore.getString('probe.default')).toBe('x');
  });

  it('keeps named instances apart from the default one', () => {
    createKvStore({ id: 'test.named' }).set('probe.named', 'x');
    expect(defaultKvStore.contains('probe.named')).toBe(false);
  });
});

describe('createKvStringStorage', () => {
  // A missing key reads as null here, whereas the handle's own `getString` gives undefined.
  it('reads back what it wrote, and null once removed or never written', () => {
    const storage = createKvStringStorage({ id: 'test.strings' });
    expect(storage.getItem('cache')).toBeNull();
    storage.setItem('cache', '{"clientState":{}}');
    expect(storage.getItem('cache')).toBe('{"clientState":{}}');
    // Reading through a plain handle shows that the text is stored unchanged, with no second round
    // of JSON encoding.
    expect(createKvStore({ id: 'test.strings' }).getString('cache')).toBe('{"clientState":{}}');
    storage.removeItem('cache');
    expect(storage.getItem('cache')).toBeNull();
  });

  it('writes into the instance it was given only', () => {
    createKvStringStorage({ id: 'test.strings.a' }).setItem('k', 'a');
    expect(createKvStringStorage({ id: 'test.strings.b' }).getItem('k')).toBeNull();
  });
});
