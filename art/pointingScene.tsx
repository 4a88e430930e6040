import type { ReactElement } from 'react';
import { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import type { DrawingIds } from './drawing';
import { url } from './drawing';
import { circle } from './geometry';

// The person who points up and to the left at a permission, shared by the four "allow" pictures: a raised
// hand at the upper left tapping, the person on the right in profile, and a round badge at the lower left
// that names the permission.

export const INK = '#191C1E';
const SKIN = '#F8D8C1';
export const BADGE = '#FF8669';

/** Outlines: ink, 3 wide, round ends and corners. */
export const outlined = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The raised hand, palm out: the index finger up at the left, the other three curled with their knuckles
// stepping down to the right, and the thumb folded across them. Every subpath winds clockwise so the
// overlaps stay filled; the creases are open lines inside the fist.
const RAISED_HAND =
  'M200 304V164C200 137 240 137 240 164V270C246 254 270 252 274 270C282 260 302 264 304 284' +
  'C310 284 316 298 312 314L306 372C304 404 286 430 258 430H222C192 428 172 404 172 372V322C172 306 186 300 200 304Z' +
  'M274 270C274 282 274 292 272 300M304 284C304 294 303 302 302 308M240 302C262 306 288 308 310 312' +
  'M172 342C196 328 234 318 262 318C278 318 280 340 264 342C236 346 200 360 172 378Z';
const HEAD =
  'M712 286C770 286 808 326 806 382C804 436 772 470 728 474H712C700 476 692 470 690 460L684 452C678 448 678 440 684 436' +
  'L676 424C670 418 672 410 680 408L662 396C654 390 656 382 664 378L680 360C680 320 690 290 712 286Z';
const HAIR =
  'M686 312C706 272 790 270 812 340C826 392 806 432 792 446L774 424C790 386 772 346 742 338C716 332 696 332 686 312Z';
const TORSO = 'M560 1037C556 800 592 620 690 556L780 552C880 600 932 760 940 1037Z';
const SLEEVE = 'M604 642C562 584 522 520 492 452L542 428C572 492 612 542 664 590Z';
const POINTING_HAND =
  'M492 452C470 440 462 420 470 400L440 356C432 344 446 332 458 344L494 384C502 372 522 370 534 380C550 394 550 420 542 436Z';

const figurePath = (key: string, d: string, paint: object) => <Path key={key} d={d} {...paint} />;

/** The 25 paths of the person and the tapping hand, back to front. */
const FIGURE: ReactElement[] = [
  figurePath('hand', RAISED_HAND, { fill: SKIN, ...outlined }),
  figurePath('cuff', 'M196 430H282V470H196Z', { fill: 'white', ...outlined }),
  figurePath('tap-left', 'M180 120L158 98', { fill: 'none', ...outlined }),
  figurePath('tap-up', 'M221 104V74', { fill: 'none', ...outlined }),
  figurePath('tap-right', 'M262 120L284 98', { fill: 'none', ...outlined }),
  figurePath('torso', TORSO, { fill: 'white', ...outlined }),
  figurePath('neck', 'M708 455L712 560H770L766 450Z', { fill: SKIN, ...outlined }),
  figurePath('sleeve', SLEEVE, { fill: 'white', ...outlined }),
  figurePath('pointing-hand', POINTING_HAND, { fill: SKIN, ...outlined }),
  figurePath('head', HEAD, { fill: SKIN, ...outlined }),
  figurePath('ear', 'M760 382C772 382 780 392 780 404S772 426 760 426C752 426 748 416 748 404S752 382 760 382Z', {
    fill: SKIN,
    ...outlined,
  }),
  figurePath('hair', HAIR, { fill: INK }),
  figurePath('bead-1', circle(812, 470, 30), { fill: INK }),
  figurePath('bead-2', circle(822, 535, 28), { fill: INK }),
  figurePath('bead-3', circle(830, 598, 26), { fill: INK }),
  figurePath('bead-4', circle(836, 657, 24), { fill: INK }),
  figurePath('braid-end', 'M818 676H854L840 744Z', { fill: INK }),
  figurePath('eye', circle(690, 372, 7), { fill: INK }),
  figurePath('brow', 'M674 350Q690 340 706 348', { fill: 'none', ...outlined }),
  figurePath('mouth', 'M686 446Q696 452 702 444', { fill: 'none', ...outlined }),
  figurePath('shine', 'M746 298Q784 300 798 338', {
    fill: 'none',
    stroke: 'white',
    strokeWidth: 8,
    strokeLinecap: 'round',
  }),
  figurePath('collar', 'M690 556C712 592 760 592 780 552', { fill: 'none', ...outlined }),
  figurePath('fold', 'M700 760C722 840 722 920 710 1000', { fill: 'none', ...outlined }),
  figurePath('accent-1', 'M440 700L470 680', { fill: 'none', ...outlined }),
  figurePath('accent-2', 'M450 760H486', { fill: 'none', ...outlined }),
];

/** Where the badge's glyph is centred. */
export const BADGE_CENTRE = { x: 260, y: 800 } as const;

const BADGE_DISC = <Path key="badge" d={circle(BADGE_CENTRE.x, BADGE_CENTRE.y, 150)} fill={BADGE} {...outlined} />;

/**
 * One pointing picture: everything visible in one group under a luminance mask over the frame. `above`
 * goes right after the figure's first path (behind the rest of it); `glyph` is drawn last, in the badge.
 */
export function pointingPicture(ids: DrawingIds, glyph: ReactElement[], above: ReactElement[] = []): ReactElement {
  const [first, ...rest] = FIGURE;
  const behindBadge = rest.slice(0, rest.length - 2);
  const overBadge = rest.slice(rest.length - 2);
  return (
    <>
      <Defs>
        <Mask id={ids.a} maskUnits="userSpaceOnUse" x={15} y={43} width={1050} height={994}>
          <Rect x={15} y={43} width={1050} height={994} fill="white" />
        </Mask>
      </Defs>
      <G mask={url(ids.a)}>
        {first}
        {above}
        {behindBadge}
        {BADGE_DISC}
        {overBadge}
        {glyph}
      </G>
    </>
  );
}

/** The frame every pointing picture shares. */
export const POINTING_DEFAULTS = { width: 1080, height: 1080, fill: 'none', viewBox: '0 0 1080 1080' };
