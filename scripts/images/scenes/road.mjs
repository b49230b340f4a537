// Pictures for the road, fire and city headlines: the highway accident, the firefighters, the broken-down car,
// the warning triangle, the mountain road and the two movie-night pictures.
import { COLORS, circle, doc, ellipse, gradientBackdrop, group, HAIR, line, path, rect, SKIN } from './kit/base.mjs';
import { person } from './kit/person.mjs';
import { car, flames, skyline, smoke, tree, tvCamera, warningTriangle, windingSign } from './kit/props.mjs';

/**
 * The bands travel in the hands string, which is set after the spread so that a caller's own hands
 * are added to them, not put in their place. The caller's shapes come last in that string and so
 * paint over the bands. The other defaults stand before the spread and can be overridden. The leg
 * bands, at x -31 to -7 and 7 to 31, are added when full is set.
 */
const firefighter = (o) =>
  person({
    helmet: 'fire',
    top: '#2F3A45',
    bottom: '#2F3A45',
    mouth: 'neutral',
    // Reflective bands of a turnout coat, in the figure's local units.
    behind: '',
    ...o,
    hands:
      rect(-42, 96, 84, 7, COLORS.yellow) +
      rect(-42, 103, 84, 3, '#D9D9D9') +
      (o.full ? rect(-31, 176, 24, 6, COLORS.yellow) + rect(7, 176, 24, 6, COLORS.yellow) : '') +
      (o.hands ?? ''),
  });

// A breathing mask over a firefighter's face, in the figure's local units.
const breathingMask =
  ellipse(0, 1, 19, 22, '#2E2E2E') +
  ellipse(0, -3, 14, 14, '#7FB8D1') +
  path('M-9 -10Q-2 -15 6 -13L-6 2Q-10 -4 -9 -10Z', '#CDEBF7', 'opacity="0.8"') +
  circle(0, 16, 8, '#4A4A4A') +
  circle(0, 16, 4, '#1E1E1E') +
  line('M6 20Q26 34 30 62', '#1E1E1E', 4);

/**
 * The local origin is the middle of the house's foot, so x and base name a point on the ground and
 * scaling leaves that point in place. With (290, 150, 1) the walls span x 230 to 350 and y 80 to
 * 150, and the roof peaks at y 30. The roof's lower edge lies 2 units below the wall top, which
 * hides the join.
 */
function house(x, base, s) {
  return group(
    `translate(${x} ${base}) scale(${s})`,
    rect(-60, -70, 120, 70, '#D7C4A8') +
      path('M-72 -68L0 -120L72 -68Z', '#8A4B36') +
      rect(-44, -52, 26, 24, '#3A2A22') +
      rect(18, -52, 26, 24, '#3A2A22') +
      rect(-12, -40, 24, 40, '#6B4A33'),
  );
}

/**
 * The moon and building heights are fractions of the picture: at 120 by 120 the moon sits at (96,
 * 24) and the height limits are 24 and 66. Both callers then paint the ground from 2 units above
 * base (84 for 86, 90 for 92), so it overlaps that line.
 */
function cityNight(w, h, base, seed) {
  return (
    gradientBackdrop(w, h, '#141B33', '#3B3F6B') +
    circle(w * 0.8, h * 0.2, h * 0.07, '#F4EBC8') +
    skyline({ x1: w, base, minH: h * 0.2, maxH: h * 0.55, color: '#23294A', windows: '#F2C35B', seed })
  );
}

/**
 * Each svg function joins SVG fragments with +, and that order is the paint order: a later shape
 * covers an earlier one. Most positions are plain numbers chosen for the entry's size, while
 * backdrops and ground strips follow w and h, so a changed size also needs its scene laid out
 * again.
 */
export const ROAD = [
  {
    file: 'np2.png',
    size: [388, 180],
    // The kerb at y 112 to 116 covers the seam between grass and road. The yellow burst follows
    // both cars so that it shows on top of them. The cone's left edge runs from about x 44.9 to
    // 43.7 between y 156 and 160, which is why its white stripe starts at 44.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#BCD7E6', '#EEF3F5') +
          tree(30, 98, 0.7) +
          tree(360, 98, 0.8) +
          rect(0, 96, w, 20, '#8FB06A') +
          rect(0, 114, w, h - 114, '#5A5A5A') +
          rect(0, 112, w, 4, '#BDBDBD') +
          [20, 80, 140, 200, 260, 320, 380].map((x) => rect(x, 142, 30, 4, COLORS.white)).join('') +
          smoke(190, 98, 0.95, '#6F6F6F', 17) +
          car(140, 160, 0.95, COLORS.accent, { tilt: -8, dent: true }) +
          car(250, 168, 0.95, COLORS.red, { dir: -1, tilt: 6, dent: true }) +
          path('M186 150l6-10 4 8 8-6-2 10z', COLORS.yellow) +
          warningTriangle(345, 172, 0.38) +
          path('M40 172L48 146H54L62 172Z', COLORS.orange) +
          rect(44, 156, 14, 4, COLORS.white),
      ),
  },
  {
    file: 'np3.png',
    size: [388, 180],
    // The flames are placed in picture units against the house at (290, 150): its window sills lie
    // at y 122, where the two small flames stand, so moving the house means moving them. The water
    // also starts at a fixed point, (112, 96), and must follow the firefighter, who is drawn last
    // so that the nozzle lies over the jets.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#E9B38A', '#F6E1C8') +
          smoke(290, 70, 0.9, '#707070', 23) +
          house(290, 150, 1) +
          flames(270, 92, 0.4, 7) +
          flames(302, 100, 0.45, 8) +
          flames(250, 122, 0.28, 9) +
          flames(335, 122, 0.28, 10) +
          rect(0, 148, w, h - 148, '#6E6A62') +
          line('M112 96Q180 40 258 88', '#8FD3F0', 7, 'opacity="0.9"') +
          line('M112 96Q186 52 262 100', '#CDEFFC', 3) +
          firefighter({
            x: 78,
            y: 70,
            s: 0.46,
            full: true,
            turn: 0.7,
            arms: ['out', 'out'],
            hands: line('M40 60L86 50', '#3A3A3A', 9) + rect(80, 44, 18, 12, '#8C8C8C', 'rx="3"'),
          }),
      ),
  },
  {
    file: 'img_rectangle4428.png',
    size: [120, 120],
    // The clapperboard is drawn upright and the group turns it by -10 degrees about (30, 74). Its
    // last stripe, x = 42, ends at 56, level with the bar's lower corner. The popcorn alternates
    // between y 90 and 87 and, with radius 5, overlaps the bucket's rim at 92.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        cityNight(w, h, 86, 81) +
          path('M62 86V30L66 22L70 30V86Z', '#2E3560') +
          rect(0, 84, w, 36, '#1A1F38') +
          group(
            'translate(30 74) rotate(-10)',
            rect(0, -12, 56, 34, '#1E1E1E', 'rx="3"') +
              path('M0 -12L56 -12L54 -24L-2 -24Z', '#F5F5F5') +
              [0, 14, 28, 42]
                .map((x) => path(`M${x + 2} -24L${x + 10} -24L${x + 14} -12L${x + 6} -12Z`, '#1E1E1E'))
                .join('') +
              rect(6, 0, 44, 3, '#5A5A5A') +
              rect(6, 8, 30, 3, '#5A5A5A'),
          ) +
          path('M80 92L104 92L100 118H84Z', COLORS.red) +
          [84, 90, 96, 101].map((x, i) => circle(x, 90 - (i % 2) * 3, 5, '#FFF4D6')).join('') +
          rect(86, 96, 4, 20, COLORS.white) +
          rect(94, 96, 4, 20, COLORS.white),
      ),
  },
  {
    file: 'pN2.png',
    size: [120, 120],
    // The man's hands shape is in his local units: a dark rounded block at x 12 to 22 beside the
    // face, on which the raised arm closes; at scale 0.3 it is only 3 by 5.4 picture units.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#BFDDEB', '#EEF4F6') +
          rect(0, 78, w, h - 78, '#5E5E5E') +
          rect(0, 76, w, 3, '#BDBDBD') +
          smoke(72, 54, 0.4, '#D5D5D5', 31) +
          car(60, 104, 0.62, COLORS.yellow, { hoodOpen: true }) +
          person({
            x: 22,
            y: 50,
            s: 0.3,
            full: true,
            hairStyle: 'short',
            hair: HAIR.black,
            skin: SKIN[2],
            top: COLORS.accent,
            bottom: COLORS.navy,
            turn: 0.6,
            mouth: 'sad',
            arms: ['down', 'salute'],
            hands: rect(12, -18, 10, 18, '#1E1E1E', 'rx="2"'),
          }),
      ),
  },
  {
    file: 'pn3.png',
    size: [120, 120],
    // Dashes grow towards the viewer yet stay centred on x 60, since each step moves the left edge
    // by half the added width: 58 + 4/2, 56.5 + 7/2 and 55 + 10/2 all give 60. The two orange
    // lamps are placed separately from the car and must move with it.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#9FBCD0', '#E8EEF2') +
          rect(0, 60, w, h - 60, '#555555') +
          path('M54 60H66L96 120H24Z', '#5E5E5E') +
          [64, 80, 100].map((y, i) => rect(58 - i * 1.5, y, 4 + i * 3, 8 + i * 3, COLORS.white)).join('') +
          car(84, 70, 0.34, '#3A6EA5') +
          circle(63, 63, 2.5, COLORS.orange) +
          circle(106, 63, 2.5, COLORS.orange) +
          warningTriangle(44, 112, 0.8),
      ),
  },
  {
    file: 'pn4.png',
    size: [120, 120],
    // The road is one curve stroked twice, wide grey and then thin dashed white, so both copies of
    // the path must change together. Its fill is 'none' because SVG would otherwise fill the
    // bends.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#9ED0EA', '#E4F3FA') +
          path('M-10 70L26 22L50 52L74 14L130 72Z', '#7D8FA3') +
          path('M26 22L34 32L28 30L22 36L18 32Z', COLORS.white) +
          path('M74 14L84 28L76 26L70 32L64 28Z', COLORS.white) +
          path('M-10 80Q30 56 60 66T130 60V120H-10Z', '#6FA05A') +
          path('M56 66C90 72 90 82 60 88C24 94 24 104 58 120', 'none', 'stroke="#4A4A4A" stroke-width="12"') +
          path(
            'M56 66C90 72 90 82 60 88C24 94 24 104 58 120',
            'none',
            'stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="4 4"',
          ) +
          windingSign(96, 120, 0.62),
      ),
  },
  {
    file: 'pn5.png',
    size: [120, 120],
    // Each beam's foot and its lamp ellipse share a point, (18, 92) or (104, 92), so they move as
    // a pair. The ground covers the beams' lowest 2 units, and the lamps come after it to stay
    // visible.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        cityNight(w, h, 92, 93) +
          path('M18 92L40 0H52Z', '#F7E7A8', 'opacity="0.35"') +
          path('M104 92L80 0H70Z', '#F7E7A8', 'opacity="0.35"') +
          rect(0, 90, w, 30, '#1A1F38') +
          tvCamera(62, 118, 0.62) +
          ellipse(18, 92, 6, 3, '#F7E7A8') +
          ellipse(104, 92, 6, 3, '#F7E7A8'),
      ),
  },
  {
    file: 'pn6.png',
    size: [120, 120],
    // The truck runs from x -8 to 128, wider than the picture, so its rounded corners fall
    // outside. The mask is centred on x 0 of the figure, which suits a face with turn 0.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, '#E9E4DC') +
          rect(0, 0, w, 58, '#BBB3A6') +
          [10, 22, 34, 46].map((y) => rect(0, y, w, 2, '#A69E90')).join('') +
          group(
            'translate(-8 60)',
            rect(0, 0, 136, 50, COLORS.red, 'rx="6"') +
              rect(6, 8, 30, 20, '#BFE3F2', 'rx="3"') +
              rect(0, 32, 136, 5, COLORS.white) +
              circle(30, 52, 10, COLORS.ink) +
              circle(104, 52, 10, COLORS.ink),
          ) +
          firefighter({ x: 64, y: 46, s: 0.5, turn: 0, hands: breathingMask }),
      ),
  },
];
