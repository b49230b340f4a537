import { prefersMoreContrast } from '../core/platform/contrast_preference';
import type { Color } from './color';

/** What a colour draws, and so the contrast it needs against what lies under it (WCAG 1.4.3 and 1.4.11). */
export type ContrastUse = 'text' | 'graphic';

/** The minimum ratio of each use: 4.5:1 for text of the usual size; 3:1 for icons, outlines and indicators. */
export const CONTRAST_MINIMUM: Readonly<Record<ContrastUse, number>> = { text: 4.5, graphic: 3 };

export interface ContrastSwap {
  /** The design's colour, drawn whenever the reader has not asked for more contrast. */
  readonly design: Color;
  /** The colour of the same hue nearest to the design's that reaches the minimum on every background listed. */
  readonly moreContrast: Color;
  readonly use: ContrastUse;
  /** What the colour is drawn on, for `use`. For a fill that carries text, the text's colour. */
  readonly against: readonly Color[];
  /** The colour whose hue the replacement keeps, where the design's colour has none (a line the design omits). */
  readonly hueOf?: Color;
}

const white: Color = 0xffffffff;
const pageGrey: Color = 0xfff8f8f8;
const fieldGrey: Color = 0xfff5f5f5;

/**
 * The colours that fall short of their contrast minimum in the design's look, with the replacement the app draws
 * when the reader asks for more contrast. Every other colour already meets its minimum and stays as it is.
 */
export const CONTRAST_SWAPS = {
  /** `PrimaryColors.gray600` and `AppColor.grey400`: secondary text, labels, hints and placeholders. */
  // Where it is drawn: secondary text on white and on the grey page; placeholders on the grey field fill.
  gray600: {
    design: 0xff808080,
    moreContrast: 0xff707070,
    use: 'text',
    against: [white, pageGrey, fieldGrey],
  },
  /** `PrimaryColors.blueGray400`. */
  // Where it is drawn: the catalogue's subtitle and the lines between its entries.
  blueGray400: {
    design: 0xff888888,
    moreContrast: 0xff767676,
    use: 'text',
    against: [white],
  },
  // Where it is drawn: the bottom bar's unselected icons and labels.
  barInactive: {
    design: 0xff7c7c7c,
    moreContrast: 0xff767676,
    use: 'text',
    against: [white],
  },
  // Where it is drawn: the digits in the verification code's cells.
  codeDigit: {
    design: 0xff7c7c7c,
    moreContrast: 0xff727272,
    use: 'text',
    against: [pageGrey],
  },
  // Where it is drawn: the fill of the banner's "Watch now" pill, under white text.
  watchNowBlue: {
    design: 0xff1fa1d2,
    moreContrast: 0xff197fa6,
    use: 'text',
    against: [white],
  },
  /** `PrimaryColors.gray200`. */
  // Where it is drawn: the outline of the outlined icon buttons and the slide indicator's other dots.
  gray200: {
    design: 0xffeaeaea,
    moreContrast: 0xff949494,
    use: 'graphic',
    against: [white],
  },
  /** `AppColor.grey200`. */
  // Where it is drawn: the rings of the menu entries' icons and the outline of the article's figure tiles.
  grey200: {
    design: 0xfff0f0f0,
    moreContrast: 0xff949494,
    use: 'graphic',
    against: [white],
  },
  // Where it is drawn: the introduction's other page dots.
  inactiveDot: {
    design: 0xffd9d9d9,
    moreContrast: 0xff949494,
    use: 'graphic',
    against: [white],
  },
  /** A field shows its box by its fill alone; with more contrast asked for it draws a line around it. */
  // Where it is drawn: the outline of text fields and code cells, against the page and against their own fill.
  fieldOutline: {
    design: 0x00000000,
    moreContrast: 0xff8e8e8e,
    hueOf: fieldGrey,
    use: 'graphic',
    against: [white, pageGrey, fieldGrey],
  },
} as const satisfies Record<string, ContrastSwap>;

export type ContrastColorName = keyof typeof CONTRAST_SWAPS;

/**
 * The colour to draw for `name`: the design's, or its replacement while the reader asks for more contrast. Read it
 * while rendering, so the view redraws when the setting changes.
 */
export function contrastColor(name: ContrastColorName): Color {
  return chosen(CONTRAST_SWAPS[name]);
}

/** The design's colour of `pair`, or its replacement while the reader asks for more contrast. */
function chosen(pair: { readonly design: Color; readonly moreContrast: Color }): Color {
  return prefersMoreContrast.value ? pair.moreContrast : pair.design;
}

/**
 * The translucent disc behind a white icon that lies on a picture (the bookmark marks of the news cards and of the
 * saved cards): black at 30 % in the design's look. With more contrast asked for it is dark enough that the icon
 * stands 3:1 on it over any picture, even a white one: white under black at 42 % is #949494 at most.
 */
export const PICTURE_DISC = { design: 0x4d000000, moreContrast: 0x6b000000 } as const;

/** The colour to draw for the disc behind an icon on a picture; read it while rendering, as `contrastColor`. */
export function pictureDiscColor(): Color {
  return chosen(PICTURE_DISC);
}
