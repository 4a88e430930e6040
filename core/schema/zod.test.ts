import { z } from './zod';

// A rule without a message of its own shows zod's English text to the member, as it always has.
describe("the app's schema builder", () => {
  it.each([
    [
      'a text over its length',
      z.string().check(z.maxLength(3)),
      'abcd',
      'Too big: expected string to have <=3 characters',
    ],
    [
      'a value of the wrong kind',
      z.object({ name: z.string() }),
      { name: 3 },
      'Invalid input: expected string, received number',
    ],
    ['an option outside the list', z.enum(['a', 'b']), 'c', 'Invalid option: expected one of "a"|"b"'],
    ['an address that is none', z.email(), 'nobody', 'Invalid email address'],
  ])('words %s in English', (_case, schema, value, message) => {
    const result = schema.safeParse(value);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });
});
