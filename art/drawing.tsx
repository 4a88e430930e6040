import { type ReactElement, type Ref, useId, useMemo } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** The props every drawing takes: any attribute of the vector root, laid over the drawing's defaults. */
export type DrawingProps = SvgProps & { ref?: Ref<Svg> };

/** The root attributes a drawing starts from, before the caller's props. */
export type DrawingDefaults = {
  width?: number;
  height?: number;
  fill?: string;
  viewBox?: string;
};

/**
 * The ids of one placed drawing's gradients, clip paths and masks. On the web every id lives in the
 * one page document, so each instance carries its own suffix: two drawings that both name an "a" never
 * paint with each other's gradient.
 */
export type DrawingIds = { a: string; b: string };

export type DrawingComponent = ((props: DrawingProps) => ReactElement) & { displayName: string };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** `url(#…)` for one of a drawing's own ids. */
export const url = (id: string) => `url(#${id})`;

// React's ids hold characters that are not welcome in a CSS or XML name on every engine.
const idSuffix = (reactId: string) => reactId.replace(/[^A-Za-z0-9_-]/g, '');

/**
 * Makes a drawing: a component whose root takes the defaults first (namespace, size, fill, viewBox, in
 * that order) and then every prop of the caller, so a caller's `viewBox` or `fill` wins too. The content
 * is built once for each placed instance, so a new colour or size rebuilds only the root.
 */
export function defineDrawing(
  name: string,
  defaults: DrawingDefaults,
  draw: (ids: DrawingIds) => ReactElement,
): DrawingComponent {
  const rootDefaults: Record<string, unknown> = { xmlns: SVG_NAMESPACE };
  if (defaults.width !== undefined) rootDefaults.width = defaults.width;
  if (defaults.height !== undefined) rootDefaults.height = defaults.height;
  if (defaults.fill !== undefined) rootDefaults.fill = defaults.fill;
  if (defaults.viewBox !== undefined) rootDefaults.viewBox = defaults.viewBox;

  function Drawing(props: DrawingProps) {
    const suffix = idSuffix(useId());
    const content = useMemo(() => draw({ a: `a-${suffix}`, b: `b-${suffix}` }), [suffix]);
    return (
      <Svg {...(rootDefaults as SvgProps)} {...props}>
        {content}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
