/**
 * A box decoration as an inline-style object (colours as CSS texts, lengths as CSS pixel texts), for example
 * `{ ...AppDecoration.white, borderRadius: BorderRadiusStyle.roundedBorder16 }`.
 */
export interface BoxDecoration {
  backgroundColor?: string;
  borderRadius?: string;
  border?: string;
  boxShadow?: string;
}
