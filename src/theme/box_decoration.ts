/**
 * A box decoration as an inline-style object (colours as CSS texts, lengths as CSS pixel texts), for example
 * `{ ...AppDecoration.white, borderRadius: BorderRadiusStyle.roundedBorder16 }`.
 */
// A type alias, not an interface, so it is assignable to Preact's `style` (which wants an index signature).
export type BoxDecoration = {
  backgroundColor?: string;
  borderRadius?: string;
  border?: string;
  boxShadow?: string;
};
