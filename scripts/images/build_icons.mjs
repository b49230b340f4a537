// Builds the app's icons from lucide-static: each asset names a lucide drawing, the size it is shown at and the
// colour its name (or the surface it sits on) calls for. Run: node scripts/images/build_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { lucideBody, lucideVersion } from './lib/lucide.mjs';
import { renderPng } from './lib/render.mjs';

const OUT = new URL('../../public/assets/images/', import.meta.url);

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREY = '#808080';
const BAR_GREY = '#7C7C7C';
const LIGHT_BLUE = '#64B5F6';
const ACCENT = '#1FA1D2';
const PALE_BLUE = '#DAF4FF';

// The house's door, cut out of the filled house so the active Home item keeps its shape.
const HOUSE_DOOR = '<path d="M9.5 23v-9.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V23z"/>';

/**
 * kind: "line" (stroked outline), "filled" (solid, with optional `cut` shapes punched out), "duo" (outline over a
 * faint fill of the same colour) or "badge" (a filled disc `bg` with the icon drawn in `color` inside it).
 * size: the design size it is drawn at, [width, height]; the view box is widened to that aspect ratio.
 */
const ICONS = [
  // Bottom bar: outline when inactive, solid when active (the bar tints both, so the colours only serve previews).
  { file: 'bottom1.svg', icon: 'house', color: BAR_GREY, size: [24, 24] },
  { file: 'bottom2.svg', icon: 'layout-grid', color: BAR_GREY, size: [24, 24] },
  { file: 'bottom3.svg', icon: 'bookmark', color: BAR_GREY, size: [24, 24] },
  { file: 'bottom4.svg', icon: 'user', color: BAR_GREY, size: [24, 24] },
  { file: 'activeOne.svg', icon: 'house', kind: 'filled', cut: HOUSE_DOOR, color: BLACK, size: [24, 24] },
  { file: 'activetwo.svg', icon: 'layout-grid', kind: 'filled', color: BLACK, size: [24, 24] },
  { file: 'activeThree.svg', icon: 'bookmark', kind: 'filled', color: BLACK, size: [24, 24] },
  { file: 'activeFour.svg', icon: 'user', kind: 'filled', color: BLACK, size: [24, 24] },

  // Navigation arrows: black on white bars, white on pictures and dark buttons.
  { file: 'img_arrowleft.svg', icon: 'arrow-left', color: BLACK, size: [24, 24] },
  { file: 'img_arrowleft_onerror.svg', icon: 'arrow-left', color: WHITE, size: [20, 20] },
  { file: 'img_arrowright.svg', icon: 'chevron-right', color: BLACK, size: [24, 24] },
  { file: 'img_arrowright_primary.svg', icon: 'log-out', color: BLACK, size: [24, 24] },
  { file: 'img_arrowup.svg', icon: 'arrow-up', color: WHITE, size: [24, 24] },
  { file: 'img_arrowup_primary.svg', icon: 'chevron-up', color: BLACK, size: [24, 24] },

  // Bookmarks: white, since every one sits on a dark translucent circle over a picture.
  { file: 'img_bookmark.svg', icon: 'bookmark', color: WHITE, size: [20, 20] },
  { file: 'img_bookmark_onerror.svg', icon: 'bookmark', color: WHITE, size: [20, 20] },
  { file: 'img_bookmark_onerror_40x40.svg', icon: 'bookmark', color: WHITE, size: [20, 20] },
  { file: 'saved.svg', icon: 'bookmark', kind: 'filled', color: WHITE, size: [20, 20] },

  // Card info rows and article figures.
  { file: 'img_clock.svg', icon: 'clock', color: GREY, size: [16, 16] },
  { file: 'img_duotonechat.svg', icon: 'message-circle-more', kind: 'duo', color: GREY, size: [16, 16] },
  { file: 'img_menu.svg', icon: 'menu', color: BLACK, size: [24, 24] },
  { file: 'img_clock_primary.svg', icon: 'clock', color: BLACK, size: [24, 24] },
  { file: 'img_eye_primary.svg', icon: 'eye', color: BLACK, size: [24, 24] },
  // The fourth article figure is the comment count and opens the comments: a speech bubble says so.
  { file: 'img_clock_primary_24x24.svg', icon: 'message-circle', color: BLACK, size: [24, 24] },
  { file: 'img_share.svg', icon: 'share-2', color: WHITE, size: [20, 20] },
  { file: 'img_play.svg', icon: 'play', kind: 'filled', color: WHITE, size: [20, 20] },

  // Fields and search.
  { file: 'img_eye.svg', icon: 'eye', color: GREY, size: [20, 20] },
  { file: 'img_search.svg', icon: 'search', color: BLACK, size: [24, 24] },
  { file: 'img_close.svg', icon: 'x', color: GREY, size: [20, 20] },
  { file: 'img_cursor.svg', icon: 'send-horizontal', color: WHITE, size: [24, 24] },
  { file: 'img_edit.svg', icon: 'pencil', color: BLACK, size: [20, 20] },
  // The small round button on the profile picture changes the picture.
  { file: 'img_clock_primary_40x40.svg', icon: 'camera', color: BLACK, size: [24, 24] },

  // Comments.
  { file: 'img_favorite_gray_600.svg', icon: 'heart', color: GREY, size: [20, 20] },

  // Video player: white over the dark still.
  { file: 'img_favorite.svg', icon: 'heart', color: WHITE, size: [24, 24] },
  { file: 'img_refresh.svg', icon: 'rotate-ccw', color: WHITE, size: [40, 40], strokeWidth: 1.5 },
  { file: 'img_iczoom.svg', icon: 'maximize', color: WHITE, size: [24, 24] },

  // Profile, settings and notifications.
  { file: 'img_user_primary.svg', icon: 'user', color: BLACK, size: [24, 24] },
  { file: 'img_settings_primary.svg', icon: 'settings', color: BLACK, size: [24, 24] },
  { file: 'img_lock.svg', icon: 'lock', color: BLACK, size: [24, 24] },
  { file: 'img_file.svg', icon: 'file-text', color: BLACK, size: [24, 24] },
  { file: 'img_ichelp.svg', icon: 'circle-help', color: BLACK, size: [24, 24] },
  { file: 'img_icfeedback.svg', icon: 'message-square-text', color: BLACK, size: [24, 24] },
  { file: 'img_icnotification.svg', icon: 'bell', color: BLACK, size: [24, 24] },

  // Home banner decorations (drawn faint over the light blue banner).
  { file: 'img_eye_blue_300.svg', icon: 'eye', color: LIGHT_BLUE, size: [40, 50] },
  { file: 'img_star.svg', icon: 'star', kind: 'filled', color: WHITE, size: [17, 17] },
  { file: 'img_fingerprint.svg', icon: 'fingerprint-pattern', color: ACCENT, size: [35, 30] },

  // Onboarding decorations around the people pictures.
  { file: 'img_megaphone.svg', icon: 'megaphone', color: BLACK, size: [84, 76], strokeWidth: 1.5 },
  { file: 'img_volume.svg', icon: 'volume-2', color: BLACK, size: [57, 52], strokeWidth: 1.5 },
  { file: 'img_user.svg', icon: 'user', kind: 'badge', color: ACCENT, bg: PALE_BLUE, size: [33, 33] },
  { file: 'img_arrowdown.svg', icon: 'arrow-down', kind: 'badge', color: WHITE, bg: ACCENT, size: [49, 49] },
  { file: 'img_checkmark.svg', icon: 'check', kind: 'badge', color: WHITE, bg: BLACK, size: [49, 49] },
  { file: 'img_vector.svg', icon: 'chevron-down', color: BLACK, size: [7, 5], strokeWidth: 3, view: [5, 7, 14, 10] },

  // Home topic shortcuts.
  { file: 'hc1.svg', icon: 'layout-grid', color: BLACK, size: [24, 24] },
  { file: 'hc2.svg', icon: 'briefcase-business', color: BLACK, size: [24, 24] },
  { file: 'hc3.svg', icon: 'newspaper', color: BLACK, size: [24, 24] },
  { file: 'hc4.svg', icon: 'trophy', color: BLACK, size: [24, 24] },
];

// Category tiles, in the order of the categories list.
const CATEGORIES = [
  ['Business', 'briefcase-business'],
  ['General', 'newspaper'],
  ['Sport', 'trophy'],
  ['Animals', 'paw-print'],
  ['Donation', 'hand-heart'],
  ['Health', 'heart-pulse'],
  ['Travelling', 'plane'],
  ['Education', 'graduation-cap'],
  ['Digital', 'monitor-smartphone'],
  ['Mobile', 'smartphone'],
  ['Movies', 'clapperboard'],
  ['Kids', 'baby'],
  ['India', 'indian-rupee'],
  ['City', 'building-2'],
  ['Railway', 'train-front'],
  ['Court', 'gavel'],
  ['World', 'earth'],
  ['Soldiers', 'swords'],
];
CATEGORIES.forEach(([, icon], i) => {
  // The Digital tile ships as a bitmap; it is drawn from the same vector first.
  const file = i === 8 ? `c${i + 1}.png` : `c${i + 1}.svg`;
  ICONS.push({ file, icon, color: BLACK, size: [40, 40], strokeWidth: 1.75 });
});

/** A view box around the 24 × 24 grid with the aspect ratio of the drawn size. */
function viewBox([w, h]) {
  const vw = w >= h ? (24 * w) / h : 24;
  const vh = w >= h ? 24 : (24 * h) / w;
  const n = (v) => Number(v.toFixed(3));
  return [n(12 - vw / 2), n(12 - vh / 2), n(vw), n(vh)];
}

function iconSvg(spec) {
  const { icon, color, size, kind = 'line', strokeWidth = 2 } = spec;
  const body = lucideBody(icon);
  const view = (spec.view ?? viewBox(size)).join(' ');
  const open = (attrs) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="${view}"${attrs}>`;
  const strokeAttrs = `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  let svg;
  if (kind === 'filled') {
    const filled = `<g fill="${color}" stroke="${color}" ${strokeAttrs}>${body}</g>`;
    // Ids carry the file name so that two icons inlined into one page never share a mask.
    const id = `cut-${spec.file.replace(/\.\w+$/, '')}`;
    svg = spec.cut
      ? `${open('')}<defs><mask id="${id}"><rect x="-2" y="-2" width="28" height="28" fill="#fff"/>` +
        `<g fill="#000">${spec.cut}</g></mask></defs><g mask="url(#${id})">${filled}</g></svg>`
      : `${open('')}${filled}</svg>`;
  } else if (kind === 'duo') {
    svg =
      `${open(` fill="none" stroke="${color}" ${strokeAttrs}`)}` +
      `<g fill="${color}" fill-opacity="0.2" stroke="none">${body}</g>${body}</svg>`;
  } else if (kind === 'badge') {
    svg =
      `${open('')}<circle cx="12" cy="12" r="12" fill="${spec.bg}"/>` +
      `<g transform="translate(12 12) scale(0.55) translate(-12 -12)" fill="none" stroke="${color}" ` +
      `${strokeAttrs}>${body}</g></svg>`;
  } else {
    svg = `${open(` fill="none" stroke="${color}" ${strokeAttrs}`)}${body}</svg>`;
  }
  return `<!-- Derived from lucide-static v${lucideVersion()} (ISC), see LICENSES/lucide-static.txt -->\n${svg}\n`;
}

mkdirSync(OUT, { recursive: true });
for (const spec of ICONS) {
  const svg = iconSvg(spec);
  if (spec.file.endsWith('.png')) {
    // Twice the drawn size keeps the bitmap sharp on dense screens.
    writeFileSync(new URL(spec.file, OUT), renderPng(svg, spec.size[0] * 2));
  } else {
    writeFileSync(new URL(spec.file, OUT), svg);
  }
}
console.log(`icons: ${ICONS.length} files`);
