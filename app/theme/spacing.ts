/** The spacing scale, in layout units. Used for margins, paddings, radii and a few heights. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xsxs: 6,
  xs: 8,
  sxs: 10,
  sm: 12,
  msm: 14,
  md: 16,
  mdl: 18,
  mlg: 20,
  lg: 24,
  mxl: 28,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const

export type Spacing = keyof typeof spacing
