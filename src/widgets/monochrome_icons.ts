/**
 * The vector images drawn in a single colour: icons, as opposed to the many-coloured illustrations. Under forced
 * colours (Windows high contrast and the like) they are drawn in the system's text colour, as text is; pictures keep
 * their own colours.
 */
const NAMES = `
  activeFour activeThree activetwo bottom1 bottom2 bottom3 bottom4 c1 c10 c11 c12 c13 c14 c15 c16 c17 c18 c2
  c3 c4 c5 c6 c7 c8 hc1 hc2 hc3 hc4 img_arrowleft img_arrowleft_onerror img_arrowright img_arrowright_primary
  img_arrowup img_arrowup_primary img_bookmark img_bookmark_onerror img_bookmark_onerror_40x40 img_clock
  img_clock_primary img_clock_primary_24x24 img_clock_primary_40x40 img_close img_cursor img_duotonechat
  img_edit img_eye img_eye_blue_300 img_eye_primary img_favorite img_favorite_gray_600 img_file
  img_fingerprint img_globe img_icfeedback img_ichelp img_icnotification img_iczoom img_lock img_megaphone
  img_menu img_play img_refresh img_search img_settings_primary img_share img_star img_user_primary img_vector
  img_volume saved
`
  .trim()
  .split(/\s+/);

export const MONOCHROME_ICONS: ReadonlySet<string> = new Set(NAMES.map((name) => `assets/images/${name}.svg`));
