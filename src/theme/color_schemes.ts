import type { ColorScheme } from './color_scheme';

/** The colour schemes the themes are built from. */
export class ColorSchemes {
  /** The light scheme of the "primary" theme. */
  static readonly primaryColorScheme: ColorScheme = Object.freeze({
    brightness: 'light',
    primary: 0xff000000,
    onPrimary: 0xffcd3232,
    primaryContainer: 0x11000000,
    onPrimaryContainer: 0xffcd3232,
    secondary: 0x11000000,
    onSecondary: 0xffcd3232,
    secondaryContainer: 0x14000000,
    onSecondaryContainer: 0xffcd3232,
    tertiary: 0x11000000,
    onTertiary: 0xffcd3232,
    tertiaryContainer: 0x14000000,
    onTertiaryContainer: 0xffcd3232,
    error: 0xffcd3232,
    onError: 0xffffffff,
    errorContainer: 0xffffffff,
    onErrorContainer: 0xffcd3232,
    background: 0x11000000,
    onBackground: 0xffcd3232,
    surface: 0x11000000,
    onSurface: 0xffcd3232,
    surfaceVariant: 0x14000000,
    onSurfaceVariant: 0xffcd3232,
    outline: 0xffcd3232,
    outlineVariant: 0x11000000,
    shadow: 0xffcd3232,
    scrim: 0x11000000,
    inverseSurface: 0xffcd3232,
    onInverseSurface: 0xffffffff,
    inversePrimary: 0x11000000,
    surfaceTint: 0xffcd3232,
  });
}
