import { parse, type Token } from '@messageformat/parser';

export interface MessageShape {
  // Value names, a choice's or a formatted value's with its kind: "email", "diffDays (plural)".
  readonly values: ReadonlySet<string>;
  // Rich-text markers as written, sorted, repeats kept: ["</0>", "<0>"].
  readonly markers: readonly string[];
  readonly plurals: readonly { readonly name: string; readonly cases: readonly string[] }[];
  // Literal texts holding "#", "{" or "}", which only quoting can produce: a sign of a broken or
  // over-escaped message.
  readonly strayLiterals: readonly string[];
}

const MARKER = /<\/?\d+\/?>/g;
const STRAY = /[#{}]/;

// Reads a text in message-format notation with the parser `lingui compile` uses (called the same way), so a
// rule sees the parts the app will ship. Throws when the text does not parse.
export function shapeOf(text: string): MessageShape {
  const values = new Set<string>();
  const markers: string[] = [];
  const plurals: { name: string; cases: string[] }[] = [];
  const strayLiterals: string[] = [];

  const walk = (tokens: readonly Token[]) => {
    for (const token of tokens) {
      switch (token.type) {
        case 'content':
          if (STRAY.test(token.value)) strayLiterals.push(token.value);
          markers.push(...(token.value.match(MARKER) ?? []));
          break;
        case 'argument':
          values.add(token.arg);
          break;
        case 'function':
          values.add(`${token.arg} (${token.key})`);
          break;
        case 'plural':
        case 'select':
        case 'selectordinal':
          values.add(`${token.arg} (${token.type})`);
          // Ordinal choices follow other categories; the per-locale rule is about cardinal ones.
          if (token.type === 'plural') plurals.push({ name: token.arg, cases: token.cases.map((c) => c.key) });
          for (const choice of token.cases) walk(choice.tokens);
          break;
        case 'octothorpe':
          break;
      }
    }
  };

  walk(parse(text));
  return { values, markers: markers.sort(), plurals, strayLiterals };
}
