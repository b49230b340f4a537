/**
 * Font stacks. The design's faces come first so a device that has them uses them; Inter (bundled, see
 * `fonts.ts`) stands in everywhere else, and the generic family only if the bundled files fail to load.
 */
export const FontFamilies = {
  sfProDisplay: '"SF Pro Display", Inter, sans-serif',
  sfUiText: '"SF UI Text", Inter, sans-serif',
  roboto: 'Roboto, sans-serif',
} as const;
