/*
 * Checks the theme from colour arithmetic up to the custom properties on an element, with expected
 * values written out for a 428 × 926 view. The view size, the preferences and the stored values
 * are global, so each test sets what it needs and `afterEach` restores the rest. Styles are read
 * through functions after the view is set, which lets one table serve both the usual frame and a
 * view of twice its size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/platform/preference_store';
import { PrefUtils } from '../core/utils/pref_utils';
import { mediaQueryData } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { cssColor, hexColor, lerpColor, withOpacity } from './color';
import { CustomTextStyles, sFUIText } from './custom_text_style';
import { FontFamilies } from './font_families';
import { installTheme } from './install_theme';
import { AppColor, appTheme, ColorSchemes, ThemeHelper, ThemeNotFoundError, theme } from './theme_helper';

/**
 * Drives the scaling: at 428 × 926 the lengths come out as designed, and at twice both sides they
 * double.
 */
const frame = (width: number, height: number) => {
  mediaQueryData.value = { width, height, padding: { top: 0, bottom: 0 } };
};

const black = cssColor(0xff000000);
const white = cssColor(0xffffffff);
const grey = cssColor(0xff808080);
const red = cssColor(0xffcd3232);
const sf = FontFamilies.sfProDisplay;

// The tests write to shared state, so a doubled view or a stored theme name would otherwise leak
// into the next test.
afterEach(() => {
  frame(428, 926);
  PrefUtils.resetForTests();
  PreferenceStore.resetForTests();
});

describe('colours', () => {
  it('converts ARGB to CSS and applies opacity as the top byte', () => {
    expect(cssColor(0xffcd3232)).toBe('rgb(205, 50, 50)');
    // The alpha byte 0x4d is 77, and 77 / 255 rounds to 0.302.
    expect(cssColor(0x4d000000)).toBe('rgba(0, 0, 0, 0.302)');
    expect(hexColor(0xfff8f8f8)).toBe('#f8f8f8');
    // 0.46 × 255 is 117.3, which rounds to 117, or 0x75.
    expect(withOpacity(appTheme().gray600, 0.46)).toBe(0x75808080);
    // Halfway between 0 and 255 is 127.5, which is expected to round up to 128, or 0x80.
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
  });

  it('has every role of the primary scheme and the fixed palettes', () => {
    const s = ColorSchemes.primaryColorScheme;
    // `brightness` is left out because it is a flag, not a colour.
    expect(Object.keys(s).filter((k) => k !== 'brightness')).toHaveLength(30);
    expect([s.primary, s.onPrimary, s.onError, s.onInverseSurface, s.scrim]).toEqual([
      0xff000000, 0xffcd3232, 0xffffffff, 0xffffffff, 0x11000000,
    ]);
    const p = appTheme();
    // These are the design's values, so the test relies on more contrast being off: `gray200`,
    // `gray600` and `blueGray400` would answer their replacements otherwise.
    expect([p.gray50, p.gray5001, p.gray100, p.gray200, p.gray600, p.blueGray400, p.lightBlue50]).toEqual([
      0xfff8f8f8, 0xfff7f2ff, 0xfff5f5f5, 0xffeaeaea, 0xff808080, 0xff888888, 0xffdaf4ff,
    ]);
    expect([AppColor.primaryColor, AppColor.white, AppColor.grey100, AppColor.grey200, AppColor.grey400]).toEqual([
      0xff000000, 0xffffffff, 0xfff8f8f8, 0xfff0f0f0, 0xff808080,
    ]);
  });
});

describe('theme data', () => {
  it('builds the page, filled-button and divider settings', () => {
    const t = theme();
    expect(t.scaffoldBackgroundColor).toBe(0xfff8f8f8);
    expect(t.filledButtonTheme).toEqual({
      backgroundColor: 0xff000000,
      borderRadius: 12,
      visualDensity: { horizontal: -4, vertical: -4 },
      padding: 0,
    });
    // The divider colour is `gray600` at 0.46 opacity, the same value as in the colour test above.
    expect(t.dividerTheme).toEqual({ color: 0x75808080, thickness: 1, space: 1 });
    frame(856, 1852);
    // `theme()` is called again because `t` was read before the view changed.
    expect(theme().filledButtonTheme.borderRadius).toBe(24);
  });

  it('throws for a theme name that no theme has', () => {
    // A name passed in by the caller is kept as it is, and the failure comes only when the data or
    // the colours are looked up. The next test covers a stored name, which falls back instead.
    const helper = new ThemeHelper('dark');
    expect(helper.themeName).toBe('dark');
    expect(() => helper._getThemeData()).toThrow(ThemeNotFoundError);
    expect(() => helper._getThemeColors()).toThrow(
      /^dark is not found\.Make sure you have added this theme class in JSON /,
    );
  });

  it('answers the default theme for a stored name that no theme has, so stored data cannot blank the app', async () => {
    // The name has to be in storage before the preferences are opened, and it is stored as JSON
    // text.
    localStorage.setItem('themeData', JSON.stringify('dark'));
    new PrefUtils();
    await PreferenceStore.getInstance();
    // Lets promise callbacks that are already queued run before the theme name is read.
    await Promise.resolve();
    expect(new ThemeHelper().themeName).toBe('primary');
    // `toBe` compares identity, so the theme must hand out the shared frozen scheme and not a
    // copy.
    expect(theme().colorScheme).toBe(ColorSchemes.primaryColorScheme);
    expect(appTheme().gray600).toBe(0xff808080);
  });

  it('installs the background and the custom properties, following the metrics', () => {
    // A separate element keeps the custom properties off the real document root, which is the
    // default target.
    const root = document.createElement('div');
    const stop = installTheme(root);
    // The divider's alpha byte 0x75 is 117, and 117 / 255 rounds to 0.459.
    expect(root.style.getPropertyValue('--bv-divider-color')).toBe('rgba(128, 128, 128, 0.459)');
    expect(root.style.getPropertyValue('--bv-filled-button-radius')).toBe('12px');
    // the expandable tile's header blends between these two
    expect(root.style.getPropertyValue('--bv-primary-color')).toBe('rgb(0, 0, 0)');
    expect(root.style.getPropertyValue('--bv-title-medium-color')).toBe('rgb(0, 0, 0)');
    frame(856, 1852);
    // No wait is needed, because a signals effect runs again synchronously when a signal it read
    // is set.
    expect(root.style.getPropertyValue('--bv-filled-button-radius')).toBe('24px');
    stop();
    frame(428, 926);
    // The view is back at its usual size, where the radius would be 12px. The old 24px shows that
    // the effect no longer runs.
    expect(root.style.getPropertyValue('--bv-filled-button-radius')).toBe('24px');
  });
});

/**
 * `read` is a function because the table is built when the module loads, before any test has set
 * its view.
 */
type Row = [name: string, read: () => object, at428: Record<string, unknown>];
/** The same values on a view twice the frame: every length doubles, the rest stays. */
const doubled = (o: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(o).map(([k, v]) => [
      k,
      typeof v === 'string' && /^\d+px$/.test(v) ? `${Number.parseFloat(v) * 2}px` : v,
    ]),
  );
const px = (n: number) => `${n}px`;

/**
 * A row may list just some of a style's fields, since `toMatchObject` ignores the others. Lengths
 * must be whole-pixel texts such as `28px` for `doubled` to turn them into `56px`; a plain number
 * such as a font weight is left alone.
 */
const table: Row[] = [
  ['headlineMedium', () => theme().textTheme.headlineMedium, { color: black, fontSize: px(28), fontWeight: 700 }],
  ['titleLarge', () => theme().textTheme.titleLarge, { color: black, fontSize: px(22), fontWeight: 700 }],
  ['titleMedium', () => theme().textTheme.titleMedium, { color: black, fontSize: px(16), fontWeight: 700 }],
  ['titleSmall', () => theme().textTheme.titleSmall, { color: grey, fontSize: px(14), fontWeight: 500 }],
  ['bodyLarge', () => theme().textTheme.bodyLarge, { color: black, fontSize: px(16), fontWeight: 400 }],
  ['bodyMedium', () => theme().textTheme.bodyMedium, { color: grey, fontSize: px(13), fontWeight: 400 }],
  ['bodyLargeGray600', () => CustomTextStyles.bodyLargeGray600, { color: grey, fontSize: px(16), fontWeight: 400 }],
  ['bodyLargeOnError', () => CustomTextStyles.bodyLargeOnError, { color: white, fontSize: px(16) }],
  ['bodyMedium14', () => CustomTextStyles.bodyMedium14, { color: grey, fontSize: px(14), fontWeight: 400 }],
  ['bodyMediumOnError', () => CustomTextStyles.bodyMediumOnError, { color: white, fontSize: px(13) }],
  ['bodyMediumOnPrimary', () => CustomTextStyles.bodyMediumOnPrimary, { color: red, fontSize: px(14) }],
  ['bodyMediumPrimary14', () => CustomTextStyles.bodyMediumPrimary14, { color: black, fontSize: px(14) }],
  [
    'bodyMediumSFUITextOnError',
    () => CustomTextStyles.bodyMediumSFUITextOnError,
    { color: white, fontSize: px(13), fontWeight: 400, fontFamily: FontFamilies.sfUiText },
  ],
  ['titleLargeOnError', () => CustomTextStyles.titleLargeOnError, { color: white, fontSize: px(22), fontWeight: 700 }],
  [
    'titleLargeSemiBold',
    () => CustomTextStyles.titleLargeSemiBold,
    { color: black, fontSize: px(20), fontWeight: 600, fontFamily: sf },
  ],
  ['titleMedium18', () => CustomTextStyles.titleMedium18, { color: black, fontSize: px(18), fontWeight: 700 }],
  [
    'titleMediumOnError',
    () => CustomTextStyles.titleMediumOnError,
    { color: white, fontSize: px(18), fontWeight: 700 },
  ],
  ['fillLightBlue', () => AppDecoration.fillLightBlue, { backgroundColor: cssColor(0xffdaf4ff) }],
  ['fillOnInverseSurface', () => AppDecoration.fillOnInverseSurface, { backgroundColor: white }],
  ['fillPrimary', () => AppDecoration.fillPrimary, { backgroundColor: black }],
  ['white', () => AppDecoration.white, { backgroundColor: white }],
  ['circleBorder12', () => ({ r: BorderRadiusStyle.circleBorder12 }), { r: px(12) }],
  ['circleBorder28', () => ({ r: BorderRadiusStyle.circleBorder28 }), { r: px(28) }],
  ['roundedBorder16', () => ({ r: BorderRadiusStyle.roundedBorder16 }), { r: px(16) }],
  ['roundedBorder24', () => ({ r: BorderRadiusStyle.roundedBorder24 }), { r: px(24) }],
];

describe('named styles, decorations and radii', () => {
  it.each(table)('%s on the 428 × 926 frame', (_name, read, at428) => {
    frame(428, 926);
    expect(read()).toMatchObject(at428);
  });

  // Both sides double together, so the expected factor is 2 whether a length scales by width, by
  // height or by the smaller of them.
  it.each(table)('%s on an 856 × 1852 view', (_name, read, at428) => {
    frame(856, 1852);
    expect(read()).toMatchObject(doubled(at428));
  });

  it('keeps the design faces first in every stack and builds a new object per read', () => {
    expect(theme().textTheme.bodyLarge.fontFamily.startsWith('"SF Pro Display"')).toBe(true);
    expect(sFUIText(theme().textTheme.titleLarge)).toMatchObject({
      fontFamily: FontFamilies.sfUiText,
      fontSize: '22px',
    });
    // Two reads in a row must give different objects, so a caller that changes one cannot affect
    // another.
    expect(CustomTextStyles.bodyLargeGray600).not.toBe(CustomTextStyles.bodyLargeGray600);
    // Checks the exact keys, because the `toMatchObject` rows above would not notice an extra
    // property.
    expect(Object.keys(AppDecoration.white)).toEqual(['backgroundColor']);
  });
});
