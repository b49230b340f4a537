/**
 * A text style as a plain inline-style object: `<span style={CustomTextStyles.titleMedium18}>`.
 *
 * Convention for everything the theme hands out: colours are CSS colour texts, lengths are CSS pixel texts
 * (`'16px'`) because Preact 11 writes style values as given and a bare number is not a length. Font weights are
 * numbers. Styles are fresh objects on every read, so callers may spread and extend them
 * (`{ ...theme().textTheme.bodyLarge, lineHeight: 1.56 }`).
 */
// A type alias, not an interface, so it is assignable to Preact's `style` (which wants an index signature).
export type TextStyle = {
  color: string;
  fontSize: string;
  fontWeight: number;
  fontFamily: string;
  lineHeight?: number | string;
  letterSpacing?: string;
};
