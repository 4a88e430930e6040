/*
 * Pins messageIdOf from two sides. Fixed text and id pairs hold the hash itself still, along with
 * its context argument and its alphabet. Then the Lingui macros build descriptors and Trans
 * elements, and the id each one carries must equal messageIdOf of the expected source text. A
 * macro that words a message differently therefore fails on the text, before the ids are compared.
 */
import { msg, plural, select } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import type { ReactElement } from 'react';

import { messageIdOf } from './messageId';

describe('messageIdOf', () => {
  // Ids published beside their texts, worked out independently of this code.
  it.each([
    ['today', 'X0OwOB'],
    ['Active {relativeDate}', 'iI5M4N'],
    ['{km} km away', '0PtRfX'],
    ['{diffDays, plural, one {# day ago} other {# days ago}}', 'VnN8uV'],
    ['{weeks, plural, one {# week ago} other {# weeks ago}}', 'QoHy-T'],
    ['{months, plural, one {# month ago} other {# months ago}}', 'zVz6i7'],
    ['{years, plural, one {# year ago} other {# years ago}}', '56K-0Y'],
    ['I am a <0>Woman</0>', 'EqUkjJ'],
    ['Still stuck? Email <0>{supportEmail}</0>', 'Qiy-If'],
  ])('gives %j the id %s', (text, id) => {
    expect(messageIdOf(text)).toBe(id);
  });

  it('hashes the context after the separator', () => {
    expect(messageIdOf('Other', 'ethnicity')).not.toBe(messageIdOf('Other'));
    // An omitted context and an empty one hash the same input, the text followed by the separator.
    expect(messageIdOf('Other', '')).toBe(messageIdOf('Other'));
  });

  it('uses only the URL-safe alphabet', () => {
    const ids = Array.from({ length: 200 }, (_, n) => messageIdOf(`text ${n}`));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{6}$/);
    // Plain base64 would put "+" and "/" where base64url has "-" and "_", so at least one id must
    // show one of them.
    expect(ids.some((id) => /[-_]/.test(id))).toBe(true);
  });
});

describe('ids that the Lingui macros generate', () => {
  // The macros copy these names, not the values, into the message: renaming distanceKm changes the
  // expected text and its id, while changing 3 does not.
  const distanceKm = 3;
  const diffDays = 2;
  const gender = 'FEMALE';

  it.each([
    ['a plain text', msg`yesterday`, 'yesterday'],
    [
      'apostrophes and typographic quotes, unescaped',
      msg`Didn't get it? Tap “resend”.`,
      "Didn't get it? Tap “resend”.",
    ],
    ['a trailing space', msg`Connected to: `, 'Connected to: '],
    ['a placeholder, hashed by name and not by value', msg`${distanceKm} km away`, '{distanceKm} km away'],
    [
      'a plural with "#"',
      msg`${plural(diffDays, { one: '# day ago', other: '# days ago' })}`,
      '{diffDays, plural, one {# day ago} other {# days ago}}',
    ],
    [
      'a select',
      msg`${select(gender, { FEMALE: 'She', other: 'They' })} liked you`,
      '{gender, select, FEMALE {She} other {They}} liked you',
    ],
    ['a context', msg({ message: 'Other', context: 'ethnicity' }), 'Other', 'ethnicity'],
  ])('follow the rule for %s', (_case, descriptor, sourceText, context = '') => {
    expect(descriptor.message).toBe(sourceText);
    // Rows without a fourth item get the empty context.
    expect(descriptor.id).toBe(messageIdOf(sourceText, context));
  });

  it.each([
    [
      'a span',
      <Trans key="span">
        I am a <b>Woman</b>
      </Trans>,
      'I am a <0>Woman</0>',
    ],
    [
      'two spans and a placeholder',
      <Trans key="spans">
        <b>Hi</b> {distanceKm} <i>km</i>
      </Trans>,
      '<0>Hi</0> {distanceKm} <1>km</1>',
    ],
    [
      'a standalone marker',
      <Trans key="standalone">
        Line one
        <br />
        Line two
      </Trans>,
      'Line one<0/>Line two',
    ],
  ])('follow the rule for rich text with %s', (_case, element, sourceText) => {
    // Nothing is rendered: the macro has already put id and message on the element's props.
    const { id, message } = (element as ReactElement<{ id: string; message: string }>).props;
    expect(message).toBe(sourceText);
    expect(id).toBe(messageIdOf(sourceText));
  });
});
