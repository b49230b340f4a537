/** Raised when the stored theme name names no theme this build knows. */
export class ThemeNotFoundError extends Error {
  constructor(readonly themeName: string) {
    super(
      `${themeName} is not found.Make sure you have added this theme class in JSON ` +
        'and regenerated the theme classes (run the theme generator again).',
    );
    this.name = 'ThemeNotFoundError';
  }
}
