/*
 * Checks how bundled code is attributed to packages and folders, using small in-memory scripts
 * with hand-written source maps. Paths are classified first, then mapped spans are cut by owner,
 * and finally those spans are pooled across scripts and compressed.
 */
import { codeByOwner, folderOf, gzipByOwner, ownerOf } from './bundleSize';

// One line of script: four characters from a package, four from a feature, four from the router's shim.
const script = {
  code: 'aaaabbbbcccc',
  map: {
    sources: ['/repo/node_modules/@scope/pkg/index.js', '/features/feed/FeedScreen.tsx', '/ui/Cx.tsx'],
    mappings: 'AAAA,ICAA,ICAA',
  },
};

describe('the first load by owner', () => {
  it.each([
    ['/repo/node_modules/@scope/pkg/index.js', '@scope/pkg', '@scope/pkg'],
    ['/repo/node_modules/zod/v4/mini/index.js', 'zod', 'zod'],
    ['/features/feed/map/MapView.tsx', 'app: features/', 'features/feed/'],
    ['/routes/(nav)/index.tsx', 'app: routes/', 'routes/(nav)/'],
    ['/routes/_layout.tsx', 'app: routes/', 'routes/'],
    ['/routes?ctx=abc123', 'app: routes?ctx=abc123/', 'routes/'],
  ])('counts %p for the package %p and the folder %p', (source, owner, folder) => {
    expect(ownerOf(source)).toBe(owner);
    expect(folderOf(source)).toBe(folder);
  });

  it('gives each mapped span of a script to the source it maps to', () => {
    // `ICAA` moves four columns and one source on, so the spans start at columns 0, 4 and 8; the
    // last runs to the line's end.
    expect([...codeByOwner(script.code, script.map, folderOf)]).toEqual([
      ['@scope/pkg', ['aaaa']],
      ['features/feed/', ['bbbb']],
      ['ui/', ['cccc']],
    ]);
  });

  it('compresses each owner’s code from all the scripts together, largest first', () => {
    // The single mapping at column 0 claims all 4001 characters for the feature.
    const big = { code: `${'x'.repeat(4000)}y`, map: { sources: ['/features/feed/a.ts'], mappings: 'AAAA' } };
    const owners = gzipByOwner([script, big], ownerOf);
    // `map` makes a new array, so this sort leaves `owners` in size order for the next check.
    expect(owners.map(([owner]) => owner).sort()).toEqual(['@scope/pkg', 'app: features/', 'app: ui/']);
    expect(owners[0][0]).toBe('app: features/');
    const [, featureBytes] = owners[0];
    // 4005 characters, nearly all one repeated letter, must shrink below 200 bytes.
    expect(featureBytes).toBeLessThan(200);
    expect(featureBytes).toBeGreaterThan(20);
  });
});
