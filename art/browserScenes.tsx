import type { ReactElement } from 'react';
import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import type { DrawingIds } from './drawing';
import { url } from './drawing';
import { arc, circle, rect, roundRect } from './geometry';

// The instruction pictures that show how to unblock a refused permission in a desktop browser. Chrome
// and Firefox share one window scene with a magnifier over the address bar's site-settings control;
// Safari has its own scene with a magnifier over a settings item. Each picture adds the orange symbol of
// its permission.

export const INK = '#191C1E';
export const ORANGE = '#FF8669';
const YELLOW = '#FFB929';
const GREEN = '#6DD58C';
const LIGHT_BLUE = '#C2E7FF';

export const outlined = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const line = { fill: 'none', ...outlined } as const;

/** The frame every unblock picture shares. */
export const UNBLOCK_DEFAULTS = { width: 1080, height: 1080, fill: 'none', viewBox: '0 0 1080 1080' };

const FULL_SQUARE = rect(0, 0, 1080, 1080);

const MAGNIFIER = { cx: 671, cy: 326, r: 150 } as const;

const POINTER = 'M612 350V430L632 412L646 444L660 438L646 406H672Z';

/** The 25 paths of the Chrome or Firefox window, keyed by `pass` so the scene can be drawn twice. */
export function chromeFirefoxWindow(pass: string): ReactElement[] {
  const parts: [string, string, object][] = [
    ['window', 'M120 1080V200Q120 140 180 140H1080V1080Z', { fill: 'white' }],
    ['window-edge', 'M120 1080V200Q120 140 180 140H1080', line],
    ['tab', 'M330 140V100Q330 80 350 80H560Q580 80 580 100V140', { fill: 'white', ...outlined }],
    ['bar-edge', 'M120 240H1080', line],
    ['close', circle(175, 190, 12), { fill: ORANGE, ...outlined }],
    ['minimise', circle(215, 190, 12), { fill: YELLOW, ...outlined }],
    ['zoom', circle(255, 190, 12), { fill: GREEN, ...outlined }],
    ['back', 'M306 190H346M306 190L322 176M306 190L322 204', line],
    ['forward', 'M376 190H416M416 190L400 176M416 190L400 204', line],
    ['reload', arc(468, 190, 15, -40, 250), line],
    ['reload-head', 'M476 168L492 178L478 190Z', { fill: INK }],
    ['address', roundRect(510, 168, 540, 44, 22), line],
    ['page-line', 'M200 340H460M200 380H400', line],
    ['magnifier', circle(MAGNIFIER.cx, MAGNIFIER.cy, MAGNIFIER.r), { fill: 'white' }],
    ['pill', roundRect(540, 288, 262, 76, 38), { fill: LIGHT_BLUE }],
    ['control', circle(600, 326, 30), { fill: 'white', stroke: LIGHT_BLUE, strokeWidth: 6 }],
    ['lock-shackle', arc(700, 318, 10, 180, 360), line],
    ['lock-body', roundRect(686, 318, 28, 24, 5), { fill: INK }],
    ['slider-1', 'M584 314H616', { fill: 'none', stroke: INK, strokeWidth: 4, strokeLinecap: 'round' }],
    ['knob-1', circle(594, 314, 5), { fill: 'white', stroke: INK, strokeWidth: 4 }],
    ['slider-2', 'M584 338H616', { fill: 'none', stroke: INK, strokeWidth: 4, strokeLinecap: 'round' }],
    ['knob-2', circle(606, 338, 5), { fill: 'white', stroke: INK, strokeWidth: 4 }],
    ['address-text', 'M736 326H810', line],
    ['magnifier-ring', circle(MAGNIFIER.cx, MAGNIFIER.cy, MAGNIFIER.r), line],
    ['pointer', POINTER, { fill: 'white', ...outlined }],
  ];
  return parts.map(([key, d, paint]) => <Path key={`${pass}-${key}`} d={d} {...paint} />);
}

/** A Chrome or Firefox picture; `clipped` puts everything in one group clipped to the full square. */
export function chromeFirefoxPicture(ids: DrawingIds, content: ReactElement[], clipped: boolean): ReactElement {
  if (!clipped) return <>{content}</>;
  return (
    <>
      <Defs>
        <ClipPath id={ids.a}>
          <Path fill="white" d={FULL_SQUARE} />
        </ClipPath>
      </Defs>
      <G clipPath={url(ids.a)}>{content}</G>
    </>
  );
}

const SAFARI_MAGNIFIER = { cx: 325.25, cy: 233.21, r: 150 } as const;

/** The field in the Safari magnifier: a word drawn as outlines. */
const WORD =
  'M208 262L228 208L248 262M215 244H241' +
  'M262 204V262M280 204V262' +
  circle(310, 244, 18) +
  'M342 226L354 262L366 232L378 262L390 226';

// The two long lines near the top, left and right of the magnifier's lens.
const TOP_LINES = 'M60 120H160M490 120H1020M60 170H160M490 170H1020';

export type SafariWindow = 'arrows' | 'address';

/**
 * A Safari picture: a white rounded square holding lines near the top, a window along the bottom, a
 * magnifier whose content a luminance mask limits to its circle, the pointer, then the symbols.
 * `window` says what the window's bar holds besides its dots. The top lines break where the magnifier
 * sits, so none of them crosses its lens.
 */
export function safariPicture(
  ids: DrawingIds,
  symbols: ReactElement[],
  { window }: { window: SafariWindow },
): ReactElement {
  const { cx, cy, r } = SAFARI_MAGNIFIER;
  const bar =
    window === 'arrows' ? (
      <Path
        key="arrows"
        d="M250 760H290M250 760L264 746M250 760L264 774M320 760H360M360 760L346 746M360 760L346 774"
        {...line}
      />
    ) : (
      <Path key="address" d={roundRect(250, 738, 600, 44, 22)} {...line} />
    );
  return (
    <>
      <Defs>
        <ClipPath id={ids.a}>
          <Rect width={1080} height={1080} rx={48} fill="white" />
        </ClipPath>
        <Mask id={ids.b} maskUnits="userSpaceOnUse" x={175} y={83} width={301} height={301}>
          <Path fill="white" d={circle(cx, cy, r)} />
        </Mask>
      </Defs>
      <G clipPath={url(ids.a)}>
        <Path d={FULL_SQUARE} fill="white" />
        <Path d={TOP_LINES} {...line} />
        <Path d={roundRect(60, 700, 960, 440, 36)} fill="white" {...outlined} />
        <Path d={circle(120, 760, 14)} fill={ORANGE} {...outlined} />
        <Path d={circle(165, 760, 14)} fill={YELLOW} {...outlined} />
        <Path d={circle(210, 760, 14)} fill={GREEN} {...outlined} />
        {bar}
        <G mask={url(ids.b)}>
          <Path d={rect(150, 190, 360, 90)} fill={LIGHT_BLUE} stroke={LIGHT_BLUE} strokeWidth={6} />
          <Path d={WORD} fill="none" stroke="black" strokeWidth={3} strokeLinejoin="round" strokeLinecap="round" />
          <Path d="M150 178H510M150 292H510" {...line} />
        </G>
        <Path d={circle(cx, cy, r)} {...line} />
        <Path d="M420 300V380L440 362L454 394L468 388L454 356H480Z" fill="white" {...outlined} />
        {symbols}
      </G>
    </>
  );
}
