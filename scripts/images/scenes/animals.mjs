// Pictures for the animal headlines: the shepherd dog portrait and the photographer hidden in the leaves.
import {
  COLORS,
  circle,
  doc,
  ellipse,
  gradientBackdrop,
  group,
  HAIR,
  line,
  path,
  rect,
  SKIN,
  uid,
} from './kit/base.mjs';
import { person } from './kit/person.mjs';
import { leaf } from './kit/props.mjs';

// A German shepherd's head and chest, facing the viewer; centre of the head at (0, 0).
function shepherd() {
  const tan = '#C98B4A';
  const dark = '#2B2118';
  const light = '#E2B47A';
  // Later shapes cover earlier ones, so the order matters: chest, ears, head, markings and muzzle,
  // then nose, mouth and eyes on top.
  return (
    path('M-70 150C-66 90 -40 62 0 60C40 62 66 90 70 150Z', tan) +
    path('M-40 150C-36 110 -20 90 0 88C20 90 36 110 40 150Z', light) +
    path('M-46 -30L-58 -100L-18 -54Z', dark) +
    path('M46 -30L58 -100L18 -54Z', dark) +
    path('M-42 -42L-50 -86L-26 -56Z', '#8A5A34') +
    path('M42 -42L50 -86L26 -56Z', '#8A5A34') +
    path('M-48 -20C-52 -62 52 -62 48 -20C52 10 36 40 0 64C-36 40 -52 10 -48 -20Z', tan) +
    path('M-30 -52C-14 -62 14 -62 30 -52C20 -30 12 -14 0 -8C-12 -14 -20 -30 -30 -52Z', dark) +
    path('M-22 6C-20 -8 20 -8 22 6C24 30 14 52 0 60C-14 52 -24 30 -22 6Z', light) +
    path('M-70 150C-66 100 -52 80 -34 72L-40 150ZM70 150C66 100 52 80 34 72L40 150Z', dark) +
    path('M-12 14C-12 6 12 6 12 14C12 22 4 26 0 26C-4 26 -12 22 -12 14Z', '#111111') +
    ellipse(-4, 12, 3.5, 1.8, '#555555') +
    path('M-6 44Q0 47 6 44L5 54Q0 59 -5 54Z', '#D0606A') +
    line('M0 26V38M-12 40Q-6 46 0 40Q6 46 12 40', '#3A2A1E', 2.2) +
    ellipse(-20, -16, 6, 7, '#1A130E') +
    ellipse(20, -16, 6, 7, '#1A130E') +
    circle(-18, -18, 2, COLORS.white) +
    circle(22, -18, 2, COLORS.white)
  );
}

/**
 * The bitmap build calls each svg function with the entry's own size and renders the result at
 * twice that width, so 388 design pixels become 776 in the file.
 */
export const ANIMALS = [
  {
    file: 'a1.png',
    size: [388, 180],
    // At scale 0.78 around (194, 98) the ear tips, 100 above the head's centre, land at y = 20.
    // The chest, 150 below it, reaches y = 215 and so runs past the bottom edge at 180.
    svg: ([w, h]) => {
      // The same id names the gradient and fills the rectangle through url(#id), so both must use
      // this one value.
      const id = uid('glow');
      return doc(
        w,
        h,
        `<defs><radialGradient id="${id}" cx="0.62" cy="0.35" r="0.8"><stop offset="0" stop-color="#5EC3E8"/>` +
          `<stop offset="0.55" stop-color="#2C5F9E"/><stop offset="1" stop-color="#1B1F4A"/></radialGradient></defs>` +
          rect(0, 0, w, h, `url(#${id})`) +
          group('translate(194 98) scale(0.78)', shepherd()),
      );
    },
  },
  {
    file: 'a2.png',
    size: [388, 180],
    svg: ([w, h]) => {
      // Each row holds x, y, scale, angle and colour, in the order leaf takes them. Position in
      // the list also sets the layer: the first five are drawn before the person and the other six
      // after, so moving a row across that border changes whether it can cover the figure.
      const leaves = [
        [0, 40, 1.4, 20, COLORS.leaf],
        [30, 180, 1.6, -50, '#5E9E55'],
        [100, 190, 1.4, -80, COLORS.leaf],
        [388, 30, 1.5, 160, '#5E9E55'],
        [388, 140, 1.7, 200, COLORS.leaf],
        [330, 190, 1.5, -110, '#6FAE5F'],
        [60, 0, 1.2, 40, '#6FAE5F'],
        [340, 0, 1.3, 130, COLORS.leaf],
        [0, 110, 1.2, -10, '#6FAE5F'],
        [150, 190, 1.2, -60, '#5E9E55'],
        [250, 190, 1.2, -120, COLORS.leaf],
      ];
      // Drawn around its own origin and placed by the translate in the hands option below. The
      // lens ring comes after the lens discs so that its stroke stays visible over their edge.
      const camera =
        rect(-34, -14, 68, 40, '#2B2B2B', 'rx="6"') +
        rect(-20, -22, 24, 10, '#2B2B2B', 'rx="3"') +
        circle(-4, 6, 16, '#3A3A3A') +
        circle(-4, 6, 11, '#4D6F80') +
        circle(-8, 2, 3, '#9CC3D6') +
        circle(-4, 6, 16, 'none', 'stroke="#1E1E1E" stroke-width="3"') +
        circle(22, -6, 3, COLORS.red);
      // Painted from back to front: backdrop, five leaves, the person with the camera, six leaves,
      // and two last leaves near the left and right edges.
      return doc(
        w,
        h,
        gradientBackdrop(w, h, '#2F5E35', '#21452A') +
          leaves
            .slice(0, 5)
            .map(([x, y, s, a, c]) => leaf(x, y, s, a, c))
            .join('') +
          person({
            x: 196,
            y: 70,
            s: 0.9,
            hairStyle: 'short',
            hair: HAIR.brown,
            skin: SKIN[1],
            top: '#6B7A45',
            arms: ['salute', 'salute'],
            mouth: 'neutral',
            hands: group('translate(12 4)', camera),
          }) +
          leaves
            .slice(5)
            .map(([x, y, s, a, c]) => leaf(x, y, s, a, c))
            .join('') +
          leaf(40, 150, 1.1, -20, '#4E9A51') +
          leaf(350, 150, 1.1, 200, '#4E9A51'),
      );
    },
  },
];
