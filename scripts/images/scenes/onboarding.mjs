// Pictures of the introduction, the home banner and the password screens: readers and their phones, the two
// posing people, the topic bubbles, the globe with its pins and the decorative backdrops.
import { COLORS, circle, doc, ellipse, group, HAIR, line, path, random, rect, SKIN, shade } from './kit/base.mjs';
import { handAt, handMic, person } from './kit/person.mjs';
import { ball, globeMark, skyline } from './kit/props.mjs';

// A phone showing a news feed: a picture card and lines of text. Centre (x, y), height 2 × 100 × s.
function phoneWithFeed(x, y, s) {
  // Here cy is the top edge of the card's picture; the skyline stands on its bottom edge at cy +
  // 46 and the last text bar ends at cy + 67. The card at -80 therefore ends at -13, just above
  // the next one at -6. The seed also comes from cy (20 and 94), so the two cards ask for
  // different rooflines.
  const card = (cy, tint) =>
    rect(-50, cy, 100, 46, tint, 'rx="6"') +
    skyline({ x0: -50, x1: 50, base: cy + 46, minH: 10, maxH: 30, color: shade(tint, -0.2), seed: cy + 100 }) +
    rect(-50, cy + 52, 80, 5, '#BDBDBD', 'rx="2.5"') +
    rect(-50, cy + 62, 56, 5, '#D9D9D9', 'rx="2.5"');
  // Later shapes cover earlier ones, so the dark body must come before the white screen, and the
  // screen before the cards. The body spans -104 to 104, so at s = 1.45 the phone is about 302
  // high and 180 wide.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-62, -104, 124, 208, COLORS.ink, 'rx="16"') +
      rect(-56, -96, 112, 192, COLORS.white, 'rx="10"') +
      rect(-16, -92, 32, 6, COLORS.ink, 'rx="3"') +
      card(-80, '#9ED0EA') +
      card(-6, '#F3C9A0') +
      rect(-50, 70, 100, 18, '#F5F5F5', 'rx="6"'),
  );
}

// A round white badge holding a small picture, used as floating topic bubbles.
const bubble = (x, y, r, body, fill = COLORS.white) =>
  circle(x, y + 3, r, '#000000', 'opacity="0.08"') + circle(x, y, r, fill) + body;

/**
 * The bubble helper neither positions nor clips its body, so each icon gets absolute picture
 * coordinates that must move along with its bubble. At k = 1.3 the case stays within about 25 of
 * its centre, inside a bubble of radius 34.
 */
const briefcase = (x, y, k) =>
  group(
    `translate(${x} ${y}) scale(${k})`,
    rect(-14, -8, 28, 20, '#8A5A34', 'rx="3"') +
      path('M-6 -8V-12H6V-8', 'none', 'stroke="#5E3B22" stroke-width="3"') +
      rect(-14, -1, 28, 3, '#5E3B22'),
  );
const pawPrint = (x, y, k) =>
  group(
    `translate(${x} ${y}) scale(${k})`,
    ellipse(0, 4, 8, 7, COLORS.ink) +
      circle(-9, -5, 3.5, COLORS.ink) +
      circle(-3, -10, 3.5, COLORS.ink) +
      circle(4, -10, 3.5, COLORS.ink) +
      circle(10, -5, 3.5, COLORS.ink),
  );
const clapper = (x, y, k) =>
  group(
    `translate(${x} ${y}) scale(${k})`,
    rect(-14, -6, 28, 18, COLORS.ink, 'rx="2"') +
      path('M-14 -8L12 -16L14 -10L-12 -2Z', COLORS.white) +
      line('M-6 -10L-2 -4M4 -13L8 -7', COLORS.ink, 2.5),
  );

// A flat Earth: ocean disc with continents, clipped to the disc.
function earth(x, y, r) {
  // The continents are drawn for a disc of radius 100, so r = 132 gives a scale of 1.32.
  const k = r / 100;
  // SVG ids are shared by the whole document, so two globes in one picture need x values that
  // round differently, or both would refer to the same clip. The clip is needed because a coast
  // point such as (86, 64) lies about 107 from the centre. The outline ring stays outside the
  // clipped group, as the clip would cut off the outer half of its stroke.
  return group(
    `translate(${x} ${y}) scale(${k})`,
    circle(0, 0, 100, '#5EC3E8') +
      `<clipPath id="earth-disc-${Math.round(x)}"><circle r="100"/></clipPath>` +
      `<g clip-path="url(#earth-disc-${Math.round(x)})">` +
      path(
        'M-80 -60C-60 -80 -20 -84 -10 -60C0 -40 -30 -30 -26 -8C-22 14 -50 20 -60 0C-70 -20 -96 -30 -80 -60Z',
        COLORS.green,
      ) +
      path(
        'M10 -80C40 -90 80 -60 70 -30C62 -8 40 -20 30 0C20 20 40 40 20 60C0 80 -10 50 -4 30C2 10 -10 -10 4 -30C14 -44 -4 -70 10 -80Z',
        COLORS.green,
      ) +
      path('M-40 40C-20 30 0 50 -10 70C-20 90 -50 80 -56 64C-60 52 -52 44 -40 40Z', COLORS.green) +
      path('M60 40C76 36 92 50 86 64C78 78 60 72 56 60C54 52 54 44 60 40Z', COLORS.green) +
      '</g>' +
      circle(0, 0, 100, 'none', 'stroke="#FFFFFF" stroke-width="4" opacity="0.5"'),
  );
}

/**
 * The tip is at the origin, so (x, y) is the exact place marked and scaling leaves it there. The
 * head tops out at -42, which makes a pin with k = 1.2 about 50 high.
 */
const pin = (x, y, k, color = COLORS.red) =>
  group(
    `translate(${x} ${y}) scale(${k})`,
    path('M0 0C-4 -10 -14 -16 -14 -28A14 14 0 0 1 14 -28C14 -16 4 -10 0 0Z', color) + circle(0, -28, 6, COLORS.white),
  );

/**
 * Starts with an opaque rectangle over the full frame, so it has to come first in a picture or it
 * would hide what was drawn before it.
 */
function softBackdrop(w, h, seed) {
  const rnd = random(seed);
  let dots = '';
  // Each dot takes three random values in the order x, y, radius; adding or reordering a call
  // changes the dots that follow. Indexes divisible by 3 are pink, which gives 5 pink and 9 blue
  // dots.
  for (let i = 0; i < 14; i++) dots += circle(rnd() * w, rnd() * h, 2 + rnd() * 4, i % 3 ? '#BFE6F6' : '#F6C9C9');
  return rect(0, 0, w, h, COLORS.white) + ellipse(w / 2, h * 0.55, w * 0.46, h * 0.42, COLORS.paleBlue) + dots;
}

// The introduction stretches its pictures over the free height, which on common phones makes a box of about
// 0.86 : 1; drawn at that shape, the pictures keep their proportions there. The drawing sits a little lower in the
// taller frame.
const INTRO_SIZE = [428, 500];
/**
 * Added to y, and SVG's y axis points down, so a positive value lowers the drawing. The backdrop
 * stays outside the shifted group and still fills the frame; a ground shadow written at y = 410
 * lands at 440 of 500.
 */
const INTRO_LIFT = 30;

/**
 * Each svg function takes one [w, h] pair. Most coordinates inside are fixed numbers chosen for
 * the entry's own size, so changing the size alone moves the frame's edges and does not rescale
 * the art.
 */
export const ONBOARDING = [
  {
    file: 'on1.png',
    size: INTRO_SIZE,
    // The phone covers roughly x 182 to 362, and both bubbles overlap its edges, so they are drawn
    // after it. The figure follows and stands in front of the phone's left side.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        softBackdrop(w, h, 3) +
          `<g transform="translate(0 ${INTRO_LIFT})">` +
          phoneWithFeed(272, 212, 1.45) +
          bubble(370, 90, 26, path('M361 78H379V104L370 97L361 104Z', COLORS.ink)) +
          bubble(
            172,
            70,
            22,
            path('M172 60C165 60 162 66 162 72V78L158 82H186L182 78V72C182 66 179 60 172 60Z', COLORS.accent) +
              circle(172, 85, 3, COLORS.accent),
          ) +
          person({
            x: 110,
            y: 160,
            s: 1.05,
            full: true,
            hairStyle: 'bun',
            hair: HAIR.black,
            skin: SKIN[2],
            top: COLORS.red,
            bottom: COLORS.navy,
            turn: 0.6,
            blush: true,
            arms: ['down', 'out'],
          }) +
          ellipse(214, 410, 170, 10, '#000000', 'opacity="0.08"') +
          '</g>',
      ),
  },
  {
    file: 'on3.png',
    size: INTRO_SIZE,
    // The phone passed as hands uses small figure-relative numbers, unlike the bubbles, which use
    // picture coordinates. The kind 'foot' matches neither named case in ball and so gets its
    // default, the football.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        softBackdrop(w, h, 7) +
          `<g transform="translate(0 ${INTRO_LIFT})">` +
          person({
            x: 214,
            y: 150,
            s: 1.12,
            full: true,
            hairStyle: 'side',
            hair: HAIR.brown,
            skin: SKIN[1],
            top: COLORS.accent,
            bottom: COLORS.ink,
            collar: 'vee',
            mouth: 'open',
            arms: ['chest', 'wave'],
            hands: rect(-16, 58, 20, 34, COLORS.ink, 'rx="4"') + rect(-13, 62, 14, 24, COLORS.paleBlue, 'rx="2"'),
          }) +
          bubble(80, 90, 34, ball(80, 90, 22, 'foot')) +
          bubble(350, 100, 34, briefcase(350, 102, 1.3)) +
          bubble(60, 240, 30, pawPrint(60, 242, 1.2)) +
          bubble(370, 250, 30, clapper(370, 252, 1.3)) +
          bubble(110, 370, 26, ball(110, 370, 17, 'basket')) +
          bubble(330, 370, 26, globeMark(330, 370, 15, COLORS.accent)) +
          [
            [150, 40],
            [262, 40],
          ]
            .map(
              ([x, y]) =>
                rect(x - 30, y - 12, 60, 24, COLORS.ink, 'rx="12"') +
                line(`M${x - 16} ${y}H${x - 6}M${x - 11} ${y - 5}V${y + 5}`, COLORS.white, 2.5) +
                rect(x - 2, y - 2, 24, 4, COLORS.white, 'rx="2"'),
            )
            .join('') +
          '</g>',
      ),
  },
  {
    file: 'on2.png',
    size: INTRO_SIZE,
    // The dashed arc goes behind the globe, the pins on top of it and the figure last, overlapping
    // its left side. The pose name given to handAt must match the one in arms, so that the
    // microphone is placed for the hand as posed.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        softBackdrop(w, h, 11) +
          `<g transform="translate(0 ${INTRO_LIFT})">` +
          path('M40 120C120 20 320 20 400 120', 'none', 'stroke="#1FA1D2" stroke-width="3" stroke-dasharray="8 8"') +
          path('M392 112L404 126L386 128Z', COLORS.accent) +
          earth(264, 236, 132) +
          pin(220, 160, 1.2) +
          pin(320, 200, 1) +
          pin(250, 300, 1.1, COLORS.ink) +
          person({
            x: 100,
            y: 200,
            s: 0.95,
            full: true,
            hairStyle: 'long',
            hair: HAIR.blond,
            skin: SKIN[0],
            top: COLORS.ink,
            bottom: COLORS.navy,
            skirt: true,
            turn: 0.6,
            blush: true,
            mouth: 'talk',
            arms: ['down', 'mic'],
            hands: handMic(handAt('mic'), [8, 30], COLORS.accent),
          }) +
          '</g>',
      ),
  },
  {
    file: 'img_happywomanpos.png',
    size: [347, 424],
    // The fist repeats the figure's skin tone and has fixed coordinates, so a change of skin or of
    // the 'thumb' pose must be carried over to it by hand.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        person({
          x: w / 2,
          y: 96,
          s: 2.35,
          hairStyle: 'long',
          hair: HAIR.chestnut,
          skin: SKIN[1],
          top: COLORS.yellow,
          collar: 'vee',
          mouth: 'open',
          blush: true,
          turn: -0.15,
          arms: ['hip', 'thumb'],
          // A fist with the thumb up over the raised hand.
          hands:
            rect(24, 50, 20, 17, SKIN[1], 'rx="6"') +
            rect(27, 34, 8, 20, SKIN[1], 'rx="4"') +
            line('M28 56H40M28 61H40', shade(SKIN[1], -0.25), 1.2),
        }),
      ),
  },
  {
    file: 'img_manleatherjac.png',
    size: [330, 436],
    // The hands option takes any overlay, here jacket details. Their greys are lighter than the
    // jacket colour, otherwise they would vanish into it.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        person({
          x: w / 2,
          y: 100,
          s: 2.3,
          hairStyle: 'side',
          hair: HAIR.black,
          skin: SKIN[2],
          top: COLORS.white,
          jacket: '#242424',
          beard: true,
          turn: 0.15,
          arms: ['hip', 'hip'],
          // Zips, pocket welts and the sheen of leather over the shoulders and sleeves.
          hands:
            line('M-26 70V150M26 70V150', '#3A3A3A', 1.2) +
            rect(-32, 96, 14, 3, '#5A5A5A') +
            rect(20, 96, 14, 3, '#5A5A5A') +
            line('M-38 50Q-32 42 -22 39M38 50Q32 42 22 39', '#555555', 3) +
            line('M-44 64L-48 78M44 64L48 78', '#4A4A4A', 2.5),
        }),
      ),
  },
  {
    file: 'img_polygon1.png',
    size: [428, 423],
    // Both hexagons share the centre (214, 224), and the smaller, darker one is drawn second to
    // stay visible.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, COLORS.paleBlue) +
          path('M214 40L372 132V316L214 408L56 316V132Z', '#C2EAFB') +
          path('M214 96L324 160V288L214 352L104 288V160Z', '#ADE2F8') +
          circle(62, 70, 10, 'none', `stroke="${COLORS.accent}" stroke-width="3"`) +
          circle(380, 60, 6, COLORS.accent) +
          circle(30, 360, 5, COLORS.red) +
          circle(396, 380, 12, 'none', `stroke="${COLORS.red}" stroke-width="3" opacity="0.6"`) +
          [0, 1, 2, 3, 4].map((i) => circle(330 + i * 12, 230, 2.5, COLORS.accent)).join('') +
          [0, 1, 2, 3, 4].map((i) => circle(50 + i * 12, 200, 2.5, COLORS.accent)).join(''),
      ),
  },
  {
    file: 'img_send.png',
    size: [81, 59],
    // The facets share the corners (4, 30), (76, 4) and (40, 38). Moving one of these means
    // editing every path that uses it, or gaps open along the folds.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        path('M4 30L76 4L58 54L40 38Z', COLORS.ink) +
          path('M40 38L76 4L46 46Z', '#4A4A4A') +
          path('M40 38L44 54L50 42Z', '#2B2B2B') +
          path('M4 30L40 38L76 4Z', '#6A6A6A'),
      ),
  },
  {
    file: 'img_group180.png',
    size: [214, 124],
    // Rings run from large to small while opacity rises with the index: radius 70 gets 0.12, 52
    // gets 0.20 and 34 gets 0.28. The skyline comes last and covers the lower part of the largest
    // ring.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, COLORS.accent) +
          [70, 52, 34]
            .map((r, i) => circle(150, 46, r, 'none', `stroke="#FFFFFF" stroke-width="6" opacity="${0.12 + i * 0.08}"`))
            .join('') +
          circle(150, 46, 14, COLORS.white, 'opacity="0.5"') +
          circle(150, 46, 7, COLORS.red) +
          skyline({ x1: w, base: h, minH: 16, maxH: 44, color: '#1787B3', windows: '#5CC0E6', seed: 88 }),
      ),
  },
  {
    file: 'img_youngfemalese.png',
    size: [142, 124],
    // The screen is inset by 3 at the sides and top and by 5 at the bottom, leaving a dark frame.
    // Its place suits the 'chest' arm, so the two belong together.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        person({
          x: w / 2,
          y: 42,
          s: 0.74,
          hairStyle: 'long',
          hair: HAIR.black,
          skin: SKIN[1],
          top: COLORS.white,
          collar: 'vee',
          blush: true,
          mouth: 'open',
          turn: 0.3,
          arms: ['down', 'chest'],
          hands: rect(-6, 56, 20, 30, COLORS.ink, 'rx="4"') + rect(-3, 59, 14, 22, '#7FD0EE', 'rx="2"'),
        }),
      ),
  },
  {
    file: 'img_passwordchanged.png',
    size: [428, 926],
    svg: ([w, h]) => {
      const rnd = random(5);
      // The body is drawn after the shackle and starts at -6, hiding the shackle's ends at -4.
      const lock = (x, y, k, fill) =>
        group(
          `translate(${x} ${y}) scale(${k})`,
          path('M-12 -4V-14A12 12 0 0 1 12 -14V-4', 'none', `stroke="${fill}" stroke-width="5"`) +
            rect(-18, -6, 36, 30, fill, 'rx="5"'),
        );
      let shapes = '';
      for (let row = 0; row < 9; row++) {
        for (let col = 0; col < 4; col++) {
          // Odd rows shift by 53, half the column pitch, giving a brick pattern. Their last column
          // sits at x = 425, so the frame of 428 cuts it off.
          const x = 54 + col * 106 + (row % 2) * 53;
          const y = 60 + row * 104;
          // Drawn for circles and locks alike, so each cell uses exactly one random value and
          // swapping a shape leaves the other sizes unchanged.
          const k = 0.9 + rnd() * 0.9;
          // Columns 0 and 3 have the same remainder, so rows 0, 3 and 6 hold two circles and the
          // others one: 12 circles and 24 locks in all.
          shapes += row % 3 === col % 3 ? circle(x, y, 20 * k, '#1C1C1C') : lock(x, y, k, '#202020');
        }
      }
      return doc(w, h, rect(0, 0, w, h, '#111111') + ellipse(w / 2, h / 2, w * 0.7, h * 0.35, '#1B2A33') + shapes);
    },
  },
];
