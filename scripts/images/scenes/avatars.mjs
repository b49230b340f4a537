// Faces of the authors, commenters and the reader. The app clips them to circles, so each is a square with a
// soft background and a head-and-shoulders portrait.
import { COLORS, doc, HAIR, rect, SKIN } from './kit/base.mjs';
import { person } from './kit/person.mjs';

/**
 * Returns a function, so nothing is drawn until the bitmap build calls it. That call passes the
 * entry's size, which is ignored here: the drawing is fixed at 100 by 100, and the sizes in
 * AVATARS have to agree with it. The look is spread last, so a look that sets x, y or s replaces
 * the shared placement.
 */
const portrait = (bg, look) => () =>
  doc(100, 100, rect(0, 0, 100, 100, bg) + person({ x: 50, y: 46, s: 1.22, ...look }));

// One look per person; the same person keeps the same look wherever they appear.
const PEOPLE = {
  zelka: { hairStyle: 'long', hair: HAIR.red, skin: SKIN[0], top: COLORS.accent, blush: true, collar: 'vee' },
  tamsery: { hairStyle: 'buzz', hair: HAIR.black, skin: SKIN[3], top: COLORS.yellow, beard: true },
  maudra: { hairStyle: 'bun', hair: HAIR.black, skin: SKIN[2], top: COLORS.red, blush: true, glasses: true },
  lorvan: { hairStyle: 'side', hair: HAIR.blond, skin: SKIN[0], top: COLORS.navy, collar: 'shirt' },
  velmar: { hairStyle: 'bald', hair: HAIR.grey, skin: SKIN[1], top: '#4A4A4A', beard: true, glasses: true },
  presa: { hairStyle: 'curly', hair: HAIR.brown, skin: SKIN[4], top: COLORS.green, blush: true },
  marabella: { hairStyle: 'bob', hair: HAIR.chestnut, skin: SKIN[1], top: '#9B59B6', blush: true },
  gemmet: { hairStyle: 'short', hair: HAIR.brown, skin: SKIN[2], top: COLORS.orange, glasses: true },
  ilsabet: { hairStyle: 'ponytail', hair: HAIR.blond, skin: SKIN[0], top: COLORS.accent, blush: true, turn: 0.2 },
  kerril: { hairStyle: 'long', hair: '#3B2A22', skin: '#F2C7A5', top: COLORS.black, blush: false, collar: 'vee' },
};

/**
 * Backgrounds are picked by index in AVATARS, so reordering this list recolours the portraits,
 * while adding to its end changes none.
 */
const PALE = ['#DAF4FF', '#FDE2E2', '#FFF3C9', '#DDF5E3', '#ECE3F7', '#FFE5D1'];

/**
 * Without out, the build would render each face at twice its size, 200 pixels; out brings most
 * down to 48 or 90. A look used in two entries keeps its background as well, as u4.png and
 * img_ellipse273_2.png do with PALE[3].
 */
export const AVATARS = [
  { file: 'u1.png', size: [100, 100], out: 48, svg: portrait(PALE[0], PEOPLE.zelka) },
  { file: 'u2.png', size: [100, 100], out: 48, svg: portrait(PALE[2], PEOPLE.tamsery) },
  { file: 'u3.png', size: [100, 100], out: 48, svg: portrait(PALE[1], PEOPLE.maudra) },
  { file: 'u4.png', size: [100, 100], out: 48, svg: portrait(PALE[3], PEOPLE.lorvan) },
  { file: 'u5.png', size: [100, 100], out: 48, svg: portrait(PALE[4], PEOPLE.velmar) },
  { file: 'u6.png', size: [100, 100], out: 48, svg: portrait(PALE[5], PEOPLE.presa) },
  { file: 'img_ellipse273.png', size: [100, 100], out: 90, svg: portrait(PALE[4], PEOPLE.marabella) },
  { file: 'img_ellipse273_45x45.png', size: [100, 100], out: 90, svg: portrait(PALE[2], PEOPLE.gemmet) },
  { file: 'img_ellipse273_1.png', size: [100, 100], out: 90, svg: portrait(PALE[1], PEOPLE.ilsabet) },
  { file: 'img_ellipse273_2.png', size: [100, 100], out: 90, svg: portrait(PALE[3], PEOPLE.lorvan) },
  { file: 'img_ellipse225.png', size: [100, 100], out: 200, svg: portrait(PALE[0], PEOPLE.kerril) },
];
