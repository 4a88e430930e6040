export type SliderSize = 'medium' | 'small';

export interface SliderDims {
  halo: number;
  rail: number;
  thumb: number;
}

export const SLIDER_DIMS: Record<SliderSize, SliderDims> = {
  medium: { halo: 44, rail: 4, thumb: 20 },
  small: { halo: 34, rail: 3, thumb: 14 },
};

/** The control's height whatever its size: room for the larger halo. */
export const SLIDER_HEIGHT = 44;
