/*
 * Renders the drawings of the index and checks what readDrawing reports: root attributes, painted
 * shapes in order, definitions and the references to them. One table of roots drives both the
 * check of the index's export names and the tests repeated for each drawing; later groups look at
 * single drawings or families, some through tables of their own. Shapes are mostly found by
 * position, back to front, so inserting or reordering a path in a drawing shifts the indexes used
 * here. Ids are matched by prefix or looked up in the definitions, because each placed instance
 * has its own suffix.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defineDrawing } from './drawing';
import * as icons from './index';
import { colour, type Drawn, type DrawnShape, gradientStops, readDrawing, subpathCount, subpaths } from './testing';

type Drawing = ComponentType<icons.DrawingProps>;
/**
 * The three colour tables are taken out so that only drawing names remain. Another export that is
 * not a drawing has to be excluded here too, or the tables below would accept its name.
 */
type Name = Exclude<keyof typeof icons, 'extraColors' | 'prideFlag' | 'telegramBrand'>;

/**
 * The value a read shape's strokeLinecap holds for a round cap.
 */
const ROUND = 1;

/** The index's drawings, looked up by name. */
const DRAWINGS = icons as unknown as Record<Name, Drawing>;

/**
 * Renders one instance and reads it from its root. Tests that need a rerender or two copies side
 * by side call render themselves, because this helper does not hand back the screen.
 */
async function drawn(Component: Drawing, props: icons.DrawingProps = {}): Promise<Drawn> {
  const screen = await render(<Component {...props} />);
  return readDrawing(screen.root as never);
}

// name, default width, height, viewBox, root fill, whether any part follows `color`
const ROOTS: [Name, number | undefined, number | undefined, string | undefined, string | undefined, boolean][] = [
  ['Compass', 419, 372, '0 0 419 372', 'none', false],
  ['DuotoneGenderLgbtq', 45, 45, '0 0 45 45', '#9CA3AF', true],
  ['DuotoneGenderMan', 45, 45, '0 0 45 45', '#9CA3AF', true],
  ['DuotoneGenderWoman', 45, 45, '0 0 45 45', '#9CA3AF', true],
  ['TovrinLogo', undefined, undefined, '0 0 389 756', 'none', true],
  ['TovrinWordmark', 4586, 1327, '0 0 4586 1327', 'none', true],
  ['HeartClock', 100, 92, '0 0 100 92', 'none', false],
  ['TelegramCircular', 100, 100, '0 0 240 240', undefined, false],
  ['TelegramPlane', 20, 20, '0 0 543 450', 'none', true],
  ['PermissionSettingsSliderIcon', 25, 25, undefined, undefined, true],
  ['PointingToEnableAudioVideo', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['PointingToEnableLocation', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['PointingToEnableMediaLibraryAccess', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['PointingToEnableNotification', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockAudioVideoPermissionChromeFirefox', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockAudioVideoPermissionSafari', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockLocationPermissionChromeFirefox', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockLocationPermissionsSafari', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockMediaLibraryAccessChromeFirefox', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockMediaLibraryAccessSafari', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockNotificationPermissionChromeFirefox', 1080, 1080, '0 0 1080 1080', 'none', false],
  ['UnblockNotificationPermissionsSafari', 1080, 1080, '0 0 1080 1080', 'none', false],
];

/**
 * Reduces shapes to [fill, stroke] pairs in painting order; null stands for a side that is not
 * painted.
 */
const paints = (shapes: DrawnShape[]) => shapes.map(({ fill, stroke }) => [fill, stroke]);

describe('the icon index', () => {
  // Object.keys sees run-time exports only, so exported types do not count. A new drawing needs a
  // row in ROOTS, or this comparison fails; that row then also gives it the per-drawing tests
  // below.
  it('offers exactly the 22 drawings and the three colour tables', () => {
    expect(Object.keys(icons).sort()).toEqual(
      [...ROOTS.map(([name]) => name), 'extraColors', 'prideFlag', 'telegramBrand'].sort(),
    );
  });

  // The first check holds the two tables together; the second pins the value itself, so changing
  // both at once still fails.
  it('keeps the Telegram colour of the extra colours equal to the brand table', () => {
    expect(icons.extraColors.telegram).toBe(icons.telegramBrand.color);
    expect(icons.telegramBrand.color).toBe('#2AABEE');
  });

  it('lists the rainbow stripes top to bottom, red first and violet last', () => {
    expect(icons.prideFlag.stripes).toEqual(['#E40303', '#FF8C00', '#FFED00', '#008026', '#004DFF', '#750787']);
  });
});

describe.each(ROOTS)('%s', (name, width, height, viewBox, fill, followsColor) => {
  const Component = DRAWINGS[name];

  it('starts from its own size, viewBox and root fill, fitted centred with proportions kept', async () => {
    const { root } = await drawn(Component);
    // The fit is expected only where there is a viewBox to fit; the slider icon has none and skips
    // it. The undefined entries of the table are compared as well, so TovrinLogo fails if its root
    // reports a width.
    const fit = viewBox ? { align: 'xMidYMid', meetOrSlice: 0 } : {};
    expect(root).toMatchObject({ width, height, viewBox, fill, ...fit });
  });

  // None of these five values occurs as a default in ROOTS, so a match can only come from the
  // caller's props being spread after the defaults.
  it("lets the caller's width, height, colour, fill and viewBox win", async () => {
    const { root } = await drawn(Component, {
      width: 33,
      height: 44,
      color: '#123456',
      fill: '#abcdef',
      viewBox: '1 2 3 4',
    });
    expect(root).toMatchObject({ width: 33, height: 44, color: '#123456', fill: '#abcdef', viewBox: '1 2 3 4' });
  });

  it(
    followsColor ? 'paints its "currentColor" parts in the caller\'s colour' : 'does not change with colour',
    async () => {
      // The same instance is rendered again with a second colour, so its content stays memoised
      // and any difference between the two readings comes from the root's colour alone.
      const screen = await render(<Component color="#112233" />);
      const first = readDrawing(screen.root as never);
      await screen.rerender(<Component color="#445566" />);
      const second = readDrawing(screen.root as never);
      // Without this check a drawing that was read as having no shapes would pass as "does not
      // change with colour".
      expect(first.shapes.length).toBeGreaterThan(0);
      // Collects a [before, after] pair for each fill or stroke that differs between the readings,
      // matching shapes by index. A shape with a "currentColor" stroke and a fixed fill gives one
      // pair.
      const changed = first.shapes.flatMap((shape, i) =>
        (['fill', 'stroke'] as const)
          .filter((key) => shape[key] !== second.shapes[i]![key])
          .map((key) => [shape[key], second.shapes[i]![key]]),
      );
      if (!followsColor) {
        expect(changed).toEqual([]);
        return;
      }
      expect(changed.length).toBeGreaterThan(0);
      // Each changed paint must go from exactly the first colour to exactly the second, so a tint
      // or shade derived from the caller's colour would fail.
      for (const pair of changed) expect(pair).toEqual([colour('#112233'), colour('#445566')]);
    },
  );

  // Both copies are rendered in one tree, since the suffix comes from useId and has to differ
  // between neighbours. References must resolve within their own copy, and the two sets of ids
  // must not overlap. A drawing without definitions passes with empty lists.
  it('points every gradient, clip and mask reference at its own definitions, apart from a second copy', async () => {
    const screen = await render(
      <>
        <Component />
        <Component />
      </>,
    );
    const [one, two] = (screen.container.children as never[]).map((root) => readDrawing(root));
    for (const copy of [one!, two!]) {
      const own = copy.definitions.map(({ id }) => id);
      for (const reference of copy.references) expect(own).toContain(reference);
    }
    const theirs = new Set(two!.definitions.map(({ id }) => id));
    expect(one!.definitions.filter(({ id }) => theirs.has(id))).toEqual([]);
  });
});

describe('drawing roots', () => {
  // The content is memoised on the id suffix, which stays the same for a mounted instance. A
  // rerender with new props therefore leaves the mock at one call.
  it('builds the content once per placed instance and rebuilds only the root on new props', async () => {
    const draw = jest.fn(() => <></>);
    const Probe = defineDrawing('Probe', { width: 10, height: 10, viewBox: '0 0 10 10' }, draw);
    const screen = await render(<Probe color="red" />);
    await screen.rerender(<Probe color="blue" width={20} />);
    expect(draw).toHaveBeenCalledTimes(1);
    // Width 20 comes from the caller, while height 10 is still the default: props replace defaults
    // one by one, not as a set.
    expect(readDrawing(screen.root as never).root).toMatchObject({ color: 'blue', width: 20, height: 10 });

    await render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    // The mock keeps counting across both renders: one call for the first instance plus one for
    // each of the two new ones.
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it('lets the caller set props the drawing does not know', async () => {
    const screen = await render(<icons.HeartClock testID="waiting-heart" accessibilityLabel="Waiting" />);
    expect(screen.getByTestId('waiting-heart').props.accessibilityLabel).toBe('Waiting');
  });

  it("draws the slider glyph unscaled in points, two knobs and two strokes in the caller's colour", async () => {
    const { root, shapes } = await drawn(icons.PermissionSettingsSliderIcon, { color: 'white' });
    // With no viewBox nothing scales the content, so one drawing unit is one point and the stroke
    // width of 2 below is the width on screen.
    expect(root.viewBox).toBeUndefined();
    const white = colour('white');
    expect(shapes.map(({ kind, fill, stroke, strokeWidth }) => [kind, fill, stroke, strokeWidth])).toEqual([
      ['circle', null, white, 2],
      ['path', null, white, 2],
      ['circle', null, white, 2],
      ['path', null, white, 2],
    ]);
    expect(shapes.filter((shape) => shape.kind === 'path').every((shape) => shape.strokeLinecap === ROUND)).toBe(true);
  });

  it.each([
    ['TovrinLogo', icons.TovrinLogo],
    ['TovrinWordmark', icons.TovrinWordmark],
    ['TelegramPlane', icons.TelegramPlane],
  ] as const)("paints all of %s in the caller's colour", async (_name, Component) => {
    const { shapes } = await drawn(Component, { color: 'white' });
    // A list of exactly one pair: the whole drawing is a single filled shape without a stroke, so
    // no part of it can miss the caller's colour.
    expect(paints(shapes)).toEqual([[colour('white'), null]]);
  });
});

describe('gender icons', () => {
  // Two values that differ from each other and from the default grey, so a surface painted with
  // the outline's colour, or the reverse, shows up.
  const F = '#102030';
  const C = '#a0b0c0';
  const STRIPES = icons.prideFlag.stripes.map((stripe) => colour(stripe));
  // [fill, stroke, stroke width] per shape, back to front; F is the root fill, C the colour
  const GENDER: [Name, [string | null, string | null, number?][]][] = [
    [
      'DuotoneGenderMan',
      [
        ['F', null],
        [null, 'C', 2.647],
        [null, 'C', 2.616],
        ['F', 'C', 2.616],
      ],
    ],
    [
      'DuotoneGenderWoman',
      [
        ['F', null],
        [null, 'C', 2.647],
        ['F', 'C', 2.813],
        [null, 'C', 2.813],
        ['F', null],
        ['C', null],
      ],
    ],
    [
      'DuotoneGenderLgbtq',
      [
        ['F', 'C', 2.647],
        [null, 'C', 2.647],
        [null, 'C', 2.118],
        ['F', null],
        ['C', null],
        [null, 'C', 2.647],
        ...STRIPES.map((stripe): [string, null] => [stripe, null]),
        ['url(#b)', null],
      ],
    ],
  ];
  // Turns a table token into the paint expected for one run. 'C' without a colour stays
  // 'currentColor'; null, the stripe colours and 'url(#b)' pass through unchanged.
  const resolve = (token: string | null, fill: string, color: string | undefined) =>
    token === 'F' ? colour(fill) : token === 'C' ? (color ? colour(color) : 'currentColor') : token;

  it.each(GENDER)('%s: surfaces follow the fill, outlines the colour, the flag neither', async (name, expected) => {
    // without props the surfaces are grey and the outlines wait for a colour
    for (const [fill, color] of [
      [F, C],
      ['#9CA3AF', undefined],
    ] as const) {
      // The first run passes both props. The second passes none, so its '#9CA3AF' has to come from
      // the drawing's own default fill.
      const props = fill === F ? { fill, color } : {};
      const { shapes, definitions } = await drawn(DRAWINGS[name], props);
      // The real gradient id ends in the instance's suffix, so it is looked up here and swapped
      // for the table's fixed 'url(#b)' before comparing.
      const gradient = definitions.find(({ kind }) => kind === 'gradient')?.id;
      // Stroke width is left out of a row when it is undefined, on both sides. A shape that gains
      // a width the table does not list makes its row longer and fails.
      expect(
        shapes.map(({ fill: paint, stroke, strokeWidth }) => [
          paint === `url(#${gradient})` ? 'url(#b)' : paint,
          stroke,
          ...(strokeWidth === undefined ? [] : [strokeWidth]),
        ]),
      ).toEqual(
        expected.map(([shapeFill, shapeStroke, width]) => [
          resolve(shapeFill, fill, color),
          resolve(shapeStroke, fill, color),
          ...(width === undefined ? [] : [width]),
        ]),
      );
    }
  });

  it('keeps the rainbow inside the flag and shines it with the horizontal gradient', async () => {
    const { shapes, definitions } = await drawn(icons.DuotoneGenderLgbtq);
    const clip = definitions.find(({ kind }) => kind === 'clip')!;
    const shine = definitions.find(({ kind }) => kind === 'gradient')!;
    // The last seven shapes are the six stripes and the shine over them; the six before them are
    // the figure, which must lie outside the clip.
    const flag = shapes.slice(-7);
    expect(flag.every(({ within }) => within.join() === clip.id)).toBe(true);
    expect(shapes.slice(0, -7).every(({ within }) => within.length === 0)).toBe(true);
    expect(flag[6]!.opacity).toBe(0.7);
    // each stripe starts below the one before it, red at the top
    const tops = flag.slice(0, 6).map(({ d }) => Number(/^M[\d.-]+ ([\d.-]+)/.exec(d!)![1]));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // The sorted comparison would accept two stripes with the same top, so counting the distinct
    // values is what makes the order strict.
    expect(new Set(tops).size).toBe(6);
    expect(shine.props).toMatchObject({ x1: 12.66, y1: 8.922, x2: 37.168, y2: 8.922, gradientUnits: 1 });
    // Each stop is an offset and a colour with its alpha in the last two hex digits, so the shine
    // fades to fully transparent at 0.459 and comes back after it.
    expect(gradientStops(shine)).toEqual([
      [0, '#ffffff55'],
      [0.12, '#ffffff78'],
      [0.241, '#d7d7d738'],
      [0.459, '#4d4d4d00'],
      [0.719, '#ffffff78'],
      [0.874, '#f2f2f266'],
      [1, '#ffffff9f'],
    ]);
    expect(shapes.slice(0, 2).map(({ opacity }) => opacity)).toEqual([0.94, 0.94]);
  });

  it("flies the flag from a pole that stands on the roof's apex", async () => {
    const { shapes, defining } = await drawn(icons.DuotoneGenderLgbtq);
    // Roof and pole share one path, as its first and second subpaths. The empty remainder makes
    // sure there is no third one.
    const [roof, pole, ...others] = subpaths(shapes[2]!.d!);
    expect(others).toEqual([]);
    // Y grows downwards, so the apex is the roof point with the smallest y.
    const [apexX, apexY] = roof!.points.reduce((top, point) => (point[1] < top[1] ? point : top));
    const [foot, ...rest] = pole!.points;
    expect(foot).toEqual([apexX, apexY]);
    expect(rest.every(([x]) => x === apexX)).toBe(true);
    // the pole rises above the flag, and the flag starts at the pole's edge
    const flag = subpaths(defining[0]!.d!)[0]!.points;
    const top = Math.min(...rest.map(([, y]) => y));
    expect(top).toBeLessThan(Math.min(...flag.map(([, y]) => y)));
    const hoist = Math.min(...flag.map(([x]) => x));
    // The pole is stroked around its centre line, so its visible edge lies half a stroke from the
    // apex: 2.118 / 2 = 1.059. Two digits of precision allow a difference below 0.005.
    expect(hoist - apexX).toBeCloseTo(shapes[2]!.strokeWidth! / 2, 2);
  });
});

describe('illustrations', () => {
  it('paints the compass as 13 filled paths, tan to ink, in order', async () => {
    const { shapes, definitions } = await drawn(icons.Compass);
    expect(definitions).toEqual([]);
    expect(shapes.map(({ kind, fill, stroke, within }) => [kind, fill, stroke, within])).toEqual(
      ['#D1B98B', '#A58D67', '#A58D67', '#A58D67', '#A58D67', '#7F694A', '#7F694A']
        .concat(['#443B2E', '#443B2E', '#443B2E', '#443B2E', '#F4E1C1', '#F4E8D4'])
        .map((fill) => ['path', colour(fill), null, []]),
    );
    const counts = shapes.map(({ d }) => subpathCount(d));
    // Index 8 is filtered out, so the entries after it move up by one: 37 is the count of
    // shapes[9]. The ninth path itself only needs more than 50 subpaths.
    expect(counts.filter((_, i) => i !== 8)).toEqual([3, 4, 2, 21, 3, 12, 1, 10, 37, 39, 8, 2]);
    expect(counts[8]).toBeGreaterThan(50);
    // the ink line work carries most of the path data
    const lengths = shapes.map(({ d }) => d!.length);
    expect(lengths[8]).toBe(Math.max(...lengths));
  });

  it('draws the heart-clock as a gradient heart, a white face, two hands and the hub', async () => {
    // Rendered at 110 by 110 on purpose: the gradient must keep the coordinates of the 100 by 92
    // viewBox, because a caller's size changes the root and not the content.
    const { shapes, definitions } = await drawn(icons.HeartClock, { width: 110, height: 110 });
    const [gradient] = definitions;
    expect(gradient!.props).toMatchObject({ x1: 50, y1: 0, x2: 50, y2: 92, gradientUnits: 1 });
    expect(gradientStops(gradient!)).toEqual([
      [0, '#ff7e7e'],
      [1, '#d63031'],
    ]);
    const red = colour('#C0392B');
    expect(
      shapes.map(({ fill, stroke, strokeWidth, strokeLinecap }) => [fill, stroke, strokeWidth, strokeLinecap]),
    ).toEqual([
      [`url(#${gradient!.id})`, null, undefined, undefined],
      [colour('white'), null, undefined, undefined],
      [null, red, 3.158, ROUND],
      [null, red, 2.526, ROUND],
      [red, null, undefined, undefined],
    ]);
  });

  it('draws the round Telegram logo as a gradient disc under the two fold shades and the plane', async () => {
    const { shapes, definitions } = await drawn(icons.TelegramCircular);
    const [gradient] = definitions;
    // The gradient runs from y 240 up to y 0, so stop 0, the darker blue, sits at the bottom of
    // the disc.
    expect(gradient!.props).toMatchObject({ x1: 120, y1: 240, x2: 120, y2: 0, gradientUnits: 1 });
    expect(gradientStops(gradient!)).toEqual([
      [0, '#1d93d2'],
      [1, '#38b0e3'],
    ]);
    expect(paints(shapes)).toEqual([
      [`url(#${gradient!.id})`, null],
      [colour('#c8daea'), null],
      [colour('#a9c6d8'), null],
      [colour('#fff'), null],
    ]);
  });

  // name, paths in the masked group, shapes the figure's first path is followed by before the rest
  const POINTING: [Name, number, number][] = [
    ['PointingToEnableAudioVideo', 30, 3],
    ['PointingToEnableLocation', 28, 0],
    ['PointingToEnableMediaLibraryAccess', 27, 0],
    ['PointingToEnableNotification', 27, 0],
  ];

  it('draws the four pointing pictures from one figure under one luminance mask, the badge behind its last two paths', async () => {
    const figures: string[][] = [];
    for (const [name, paths, above] of POINTING) {
      const { shapes, definitions } = await drawn(DRAWINGS[name]);
      const [mask] = definitions;
      expect(definitions).toHaveLength(1);
      expect(mask!.id).toMatch(/^a-/);
      expect(mask!.props).toMatchObject({ x: 15, y: 43, width: 1050, height: 994, maskUnits: 1, maskType: 0 });
      expect(shapes).toHaveLength(paths);
      expect(shapes.every(({ kind, within }) => kind === 'path' && within.join() === mask!.id)).toBe(true);
      // Skips the figure's first path, the shapes that follow it and the next 22 figure paths.
      // That puts the badge at index 1 + 3 + 22 = 26 for audio and video, and at 23 for the
      // others.
      const badge = shapes[1 + above + 22]!;
      expect([badge.fill, badge.stroke, badge.strokeWidth]).toEqual([colour('#FF8669'), colour('#191C1E'), 3]);
      // Puts the figure back together without the badge and the inserted shapes: 1 + 22 + 2 = 25
      // paths. What comes after those last two belongs to the single picture and is not compared.
      figures.push(
        [shapes[0]!, ...shapes.slice(1 + above, 1 + above + 22), ...shapes.slice(2 + above + 22, 4 + above + 22)].map(
          ({ d }) => d!,
        ),
      );
    }
    expect(figures[0]).toHaveLength(25);
    for (const figure of figures) expect(figure).toEqual(figures[0]);
  });

  it('raises the index finger at the side of the fist, the thumb folded over the curled fingers', async () => {
    const { shapes } = await drawn(icons.PointingToEnableLocation);
    const [outline, ...inner] = subpaths(shapes[0]!.d!);
    const points = outline!.points;
    const top = Math.min(...points.map(([, y]) => y));
    const height = Math.max(...points.map(([, y]) => y)) - top;
    // the raised finger alone fills the upper third; in the upper half the curled fingers stand beside it
    const finger = points.filter(([, y]) => y < top + height * 0.3).map(([x]) => x);
    // The finger's horizontal extent, taken from the outline points in the top 30 percent;
    // everything beside it is measured against these two edges.
    const [left, right] = [Math.min(...finger), Math.max(...finger)];
    // The margin of 1 keeps points on the finger's own sides from counting as curled fingers.
    const beside = points.filter(([x, y]) => y < top + height / 2 && (x < left - 1 || x > right + 1));
    expect(beside.length).toBeGreaterThan(0);
    const sides = new Set(beside.map(([x]) => (x < left ? 'left' : 'right')));
    // One distinct side means the curled fingers stand only left or only right of the finger, so
    // it rises at the edge of the fist and not from its middle.
    expect(sides.size).toBe(1);
    // the thumb is a closed outline of its own, lying across the fist
    const thumb = inner.filter(({ closed }) => closed);
    expect(thumb).toHaveLength(1);
    const xs = points.map(([x]) => x);
    expect(thumb[0]!.points.every(([x]) => x >= Math.min(...xs) - 0.01 && x <= Math.max(...xs) + 0.01)).toBe(true);
  });

  it.each([
    'PointingToEnableMediaLibraryAccess',
    'UnblockMediaLibraryAccessChromeFirefox',
    'UnblockMediaLibraryAccessSafari',
  ] as const)("%s: the picture's back frame shows no outline through the front one", async (name) => {
    // The picture is the last path painted in all three drawings, with the back frame as its first
    // subpath and the front frame as its second.
    const { shapes } = await drawn(DRAWINGS[name]);
    const [back, front] = subpaths(shapes.at(-1)!.d!);
    const xs = front!.points.map(([x]) => x);
    const ys = front!.points.map(([, y]) => y);
    // Tests against the front frame's bounding box, drawn in by 0.5 on each side, so back-frame
    // points that end exactly on the front's edge are allowed.
    const inside = ([x, y]: [number, number]) =>
      x > Math.min(...xs) + 0.5 && x < Math.max(...xs) - 0.5 && y > Math.min(...ys) + 0.5 && y < Math.max(...ys) - 0.5;
    expect(back!.closed).toBe(true);
    expect(back!.points.filter(inside)).toEqual([]);
  });

  it.each([
    'UnblockAudioVideoPermissionSafari',
    'UnblockLocationPermissionsSafari',
    'UnblockMediaLibraryAccessSafari',
    'UnblockNotificationPermissionsSafari',
  ] as const)('%s: the top lines break where the magnifier sits', async (name) => {
    const { shapes, definitions } = await drawn(DRAWINGS[name]);
    const mask = definitions.find(({ kind }) => kind === 'mask')!;
    const [cx, cy] = [325.25, 233.21];
    // the straight lines outside the lens's own masked group
    const lines = shapes
      .filter(
        ({ d, fill, within }) => fill === null && !within.includes(mask.id) && /^(M[\d.]+ [\d.]+H[\d.]+)+$/.test(d!),
      )
      .flatMap(({ d }) => subpaths(d!));
    // This count proves the break: an unbroken line from 60 to 1020 has both ends outside the lens
    // and would pass the distance check below. Two rows in two pieces each make four.
    expect(lines).toHaveLength(4);
    // Only end points are measured. The left pieces end at x 160, which is 165.25 from the centre,
    // and the right ones start at 490, 164.75 away, both beyond the radius of 150.
    const crossing = lines.flatMap(({ points }) => points).filter(([x, y]) => Math.hypot(x - cx, y - cy) < 150);
    expect(crossing).toEqual([]);
  });

  // name, visible paths, every path element, what clips the picture, whether the magnifier is masked
  const UNBLOCK: [Name, number, number, 'square' | 'rounded' | null, boolean][] = [
    ['UnblockAudioVideoPermissionChromeFirefox', 59, 60, 'square', false],
    ['UnblockAudioVideoPermissionSafari', 15, 16, 'rounded', true],
    ['UnblockLocationPermissionChromeFirefox', 52, 53, 'square', false],
    ['UnblockLocationPermissionsSafari', 14, 15, 'rounded', true],
    ['UnblockMediaLibraryAccessChromeFirefox', 51, 52, 'square', false],
    ['UnblockMediaLibraryAccessSafari', 13, 14, 'rounded', true],
    ['UnblockNotificationPermissionChromeFirefox', 51, 51, null, false],
    ['UnblockNotificationPermissionsSafari', 13, 14, 'rounded', true],
  ];

  it.each(UNBLOCK)('%s: %i paths, clipped and masked as its scene', async (name, visible, total, clipped, masked) => {
    const { shapes, defining, definitions } = await drawn(DRAWINGS[name]);
    const count = (list: DrawnShape[]) => list.filter(({ kind }) => kind === 'path').length;
    expect(count(shapes)).toBe(visible);
    // The total adds the paths inside the definitions. Chrome's clip is a path and Safari's lens
    // is another, each adding one, while Safari's rounded clip is a rect and is not counted.
    expect(count(shapes) + count(defining)).toBe(total);

    const clip = definitions.find(({ kind }) => kind === 'clip');
    const mask = definitions.find(({ kind }) => kind === 'mask');
    expect(Boolean(clip)).toBe(clipped !== null);
    expect(Boolean(mask)).toBe(masked);
    if (clip) {
      // everything lies in the one clipped group
      expect(shapes.every(({ within }) => within[0] === clip.id)).toBe(true);
      // The clip path comes first in the definitions, so its shape leads this list; the lens,
      // defined after it, is taken from the end below.
      const [edge] = defining;
      expect(edge!.kind).toBe(clipped === 'rounded' ? 'rect' : 'path');
      expect(clip.id).toMatch(/^a-/);
    }
    if (mask) {
      // The box rounds the lens outwards to whole units: the circle spans x 175.25 to 475.25 and y
      // 83.21 to 383.21, so 301 by 301 from (175, 83) cuts nothing off.
      expect(mask.props).toMatchObject({ x: 175, y: 83, width: 301, height: 301, maskUnits: 1, maskType: 0 });
      expect(mask.id).toMatch(/^b-/);
      expect(shapes.filter(({ within }) => within.includes(mask.id)).length).toBeGreaterThan(0);
      // the mask is the lens: a white circle 300 across round the magnifier's centre
      const [lens] = defining.slice(-1);
      expect(lens!.fill).toBe(colour('white'));
      const rim = subpaths(lens!.d!).flatMap(({ points }) => points);
      expect(rim.every(([x, y]) => Math.abs(Math.hypot(x - 325.25, y - 233.21) - 150) < 0.5)).toBe(true);
    }
  });

  it('draws the Chrome and Firefox window scene twice at the same places', async () => {
    const { shapes } = await drawn(icons.UnblockNotificationPermissionChromeFirefox);
    const data = shapes.map(({ d }) => d);
    // No symbol sits between the two passes in this picture, so indexes 0 to 24 and 25 to 49 are
    // the two scenes and the bell follows at 50.
    expect(data.slice(0, 25)).toEqual(data.slice(25, 50));
  });

  it("gives the microphone a white edge and a hollow stand on the camera picture's second pass", async () => {
    const { shapes } = await drawn(icons.UnblockAudioVideoPermissionChromeFirefox);
    const first = shapes.slice(25, 28);
    // The first pass takes 25 + 3 = 28 shapes and the second window another 25, so the second set
    // of symbols starts at 53 and runs to the end, at 58.
    const second = shapes.slice(53, 59);
    const ink = colour('#191C1E');
    const white = colour('white');
    expect(first.map(({ stroke, strokeWidth }) => [stroke, strokeWidth])).toEqual([
      [ink, 3],
      [ink, 3],
      [ink, 3],
    ]);
    expect(second.map(({ stroke, strokeWidth }) => [stroke, strokeWidth])).toEqual([
      [ink, 3],
      [white, 4],
      [ink, 3],
      [ink, 7],
      [ink, 3],
      [white, 3],
    ]);
  });
});
