// Pictures for the war and world headlines: soldiers, Kyiv under threat, a family reunion and a rally.
import { COLORS, doc, ellipse, gradientBackdrop, HAIR, path, rect, SKIN } from './kit/base.mjs';
import { person } from './kit/person.mjs';
import { domedChurch, flag, flames, hedgehog, rifle, sandbags, skyline, smoke, tank, tree } from './kit/props.mjs';

/**
 * The caller's options are spread last, so they win over these defaults: the reunion picture
 * passes a smile and the tall night picture darker clothes. The helmet makes person skip the hair,
 * and the camouflage blots keep their fixed colours even when top changes.
 */
const soldier = (o) =>
  person({ helmet: 'army', camo: true, top: COLORS.olive, bottom: COLORS.oliveDark, mouth: 'neutral', ...o });

// A stripe in the national colours sewn on a sleeve, in the soldier's local units.
const patch = (x, y) => rect(x, y, 10, 4, COLORS.uaBlue) + rect(x, y + 4, 10, 4, COLORS.uaYellow);

/**
 * Paints the paler skyline first so that the darker one overlaps it. Heights follow h: at 175 the
 * far row gets 31.5 to 73.5 and the near row 14 to 42. The near base is 6 lower, and callers then
 * paint ground starting at base or 2 above it, which covers that strip. Passing sky alone keeps
 * the default building colours, but sky itself is replaced as a pair.
 */
function cityAtDusk(w, h, base, seed, { sky = ['#B7C7D3', '#F1DCC6'], far = '#9FB0BE', near = '#7D8E9C' } = {}) {
  return (
    gradientBackdrop(w, h, sky[0], sky[1]) +
    skyline({ x1: w, base, minH: h * 0.18, maxH: h * 0.42, color: far, seed, ruined: true }) +
    skyline({ x1: w, base: base + 6, minH: h * 0.08, maxH: h * 0.24, color: near, seed: seed + 7, ruined: true })
  );
}

/**
 * Markup is painted in the order it is joined, so each scene lists its parts from back to front.
 * Most coordinates are fixed numbers tuned to the entry's size; changing size alone moves just the
 * parts computed from w and h. Gradient and clip ids come from a shared counter when svg runs, so
 * they depend on what was drawn earlier.
 */
export const CONFLICT = [
  {
    file: 'img_ukrainianmilit.png',
    size: [316, 175],
    out: 776,
    // Without full, person cuts the torso off flat at local y 150. Here that lands at 62 + 150 *
    // 0.92 = 200, below the 175 frame, so the cut is out of sight; a new y or s has to keep it
    // there.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        cityAtDusk(w, h, 130, 11) +
          smoke(70, 96, 0.9, '#6E6E6E', 4) +
          flames(70, 130, 0.35) +
          rect(0, 130, w, h - 130, '#8B7F64') +
          soldier({
            x: 214,
            y: 62,
            s: 0.92,
            turn: -0.45,
            arms: ['chest', 'front'],
            hands: patch(-48, 56) + rifle(2, 92, 0.7, -24),
          }),
      ),
  },
  {
    file: 'img_ukrainianmilit_5.png',
    size: [388, 180],
    // The ground starts 2 above the y given to the trees and is painted after them, covering their
    // lowest part. A full figure's feet are at local y 208, so the two soldiers stand at about 170
    // and 171, inside the 180 frame.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#CFE3EC', '#F3EEDC') +
          smoke(320, 88, 0.6, '#9A9A9A', 8) +
          [30, 70, 110, 290, 350].map((x, i) => tree(x, 112, 0.7 + (i % 2) * 0.15, '#5E8A4E')).join('') +
          rect(0, 110, w, h - 110, '#B9B56F') +
          path(`M150 ${h}L186 110H204L250 ${h}Z`, '#A48D63') +
          soldier({
            x: 150,
            y: 74,
            s: 0.46,
            full: true,
            turn: 0.6,
            arms: ['front', 'chest'],
            hands: rifle(0, 80, 0.8, -20),
          }) +
          soldier({
            x: 236,
            y: 84,
            s: 0.42,
            full: true,
            turn: 0.6,
            arms: ['front', 'chest'],
            hands: rifle(0, 80, 0.8, -20),
          }),
      ),
  },
  {
    file: 'img_ukrainianmilit_8.png',
    size: [388, 180],
    // Both hands end at local (-18, -10) and (18, -10), and the dark rects lie over them and over
    // the eyes. This depends on turn staying 0: at 0.5 the left eye would move to x -4 and show
    // past the left rect's inner edge. The sandbags are painted last to stand in front of the
    // body.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#A9C4D6', '#E9E2CF') +
          path(`M0 118Q120 92 240 112T${w} 104V${h}H0Z`, '#8E9E6A') +
          smoke(300, 100, 0.55, '#8A8A8A', 5) +
          soldier({
            x: 190,
            y: 74,
            s: 0.9,
            arms: ['salute', 'salute'],
            hands:
              rect(-22, -12, 18, 14, '#2B2B2B', 'rx="4"') +
              rect(4, -12, 18, 14, '#2B2B2B', 'rx="4"') +
              rect(-4, -8, 8, 6, '#2B2B2B'),
          }) +
          sandbags(0, h, w, 3),
      ),
  },
  {
    file: 'img_ukrainianmilit_11.png',
    size: [388, 180],
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#C3D3DD', '#EFE4CF') +
          skyline({ x1: w, base: 120, minH: 16, maxH: 44, color: '#AEB9C1', seed: 21, ruined: true }) +
          rect(0, 118, w, h - 118, '#9C9070') +
          smoke(90, 90, 0.5, '#B0B0B0', 12) +
          tank(200, 160, 1) +
          soldier({ x: 330, y: 98, s: 0.34, full: true, turn: -0.5, arms: ['down', 'hip'] }),
      ),
  },
  {
    file: 'img_ukrainianmilit_14.png',
    size: [388, 180],
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#8EC5E8', '#DDEFF7') +
          flag(96, 172, 1.45) +
          soldier({
            x: 250,
            y: 70,
            s: 0.95,
            turn: -0.3,
            mouth: 'neutral',
            arms: ['down', 'salute'],
            hands: patch(-48, 56),
          }),
      ),
  },
  {
    file: 'np1.png',
    size: [388, 180],
    // The soldier's feet come to 92 + 208 * 0.42 = 179.4, right at the 180 edge, so a larger y or
    // s would cut them off.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        cityAtDusk(w, h, 140, 31, { sky: ['#9FB3C4', '#EAD2B8'] }) +
          smoke(300, 92, 0.8, '#5F5F5F', 9) +
          domedChurch(130, 140, 0.9) +
          rect(0, 138, w, h - 138, '#7B7468') +
          hedgehog(40, 172, 0.8) +
          hedgehog(100, 176, 0.9) +
          hedgehog(180, 172, 0.75) +
          soldier({
            x: 300,
            y: 92,
            s: 0.42,
            full: true,
            turn: -0.6,
            arms: ['front', 'chest'],
            hands: rifle(0, 80, 0.8, -20),
          }),
      ),
  },
  {
    file: 'sl1.png',
    size: [388, 180],
    // patch takes its left edge and is 10 wide, so the mirror image of the -48 used on left-facing
    // soldiers is 38, not 48. The sandbags start at 180 and span 208 to meet the right edge at
    // 388.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#C9DDEA', '#F4EFE6') +
          skyline({ x1: w, base: 134, minH: 30, maxH: 80, color: '#B3C4CF', windows: '#DCE7EE', seed: 41 }) +
          domedChurch(300, 134, 0.75) +
          rect(0, 132, w, h - 132, '#9C978C') +
          hedgehog(200, 168, 0.7) +
          hedgehog(260, 172, 0.8) +
          hedgehog(330, 168, 0.7) +
          sandbags(180, h, 208, 1) +
          soldier({
            x: 92,
            y: 70,
            s: 0.95,
            turn: 0.45,
            arms: ['front', 'chest'],
            hands: patch(38, 56) + rifle(-4, 96, 0.7, -150),
          }),
      ),
  },
  {
    file: 'sl3.png',
    size: [388, 180],
    svg: ([w, h]) => {
      const kid = (x, y, o) =>
        person({ x, y, s: 0.36, full: true, eyes: 'closed', mouth: 'smile', sleeves: 'short', blush: true, ...o });
      // The enlarging group maps x to 1.3x - 66 and y to 1.3y - 38, which leaves a point near
      // (220, 127) in place and spreads the family out from it. The soldier's feet go from about
      // 166 to 178, while the children's land near 205 and 208 and are cropped by the 180 frame.
      // The children follow the adults so that they stand in front.
      return doc(
        w,
        h,
        gradientBackdrop(w, h, '#F7D9B5', '#FBEFE0') +
          rect(0, 40, w, 8, '#C9B59A') +
          [20, 320].map((x) => rect(x, 48, 10, 100, '#B9A48A')).join('') +
          rect(0, 146, w, h - 146, '#C8B9A6') +
          // The family is drawn at a fixed size and then enlarged to fill the frame.
          `<g transform="translate(-66 -38) scale(1.3)">` +
          person({
            x: 174,
            y: 60,
            s: 0.5,
            full: true,
            hairStyle: 'long',
            hair: HAIR.chestnut,
            skin: SKIN[0],
            top: COLORS.red,
            bottom: COLORS.navy,
            skirt: true,
            turn: 0.7,
            eyes: 'closed',
            blush: true,
            arms: ['down', 'chest'],
          }) +
          soldier({
            x: 224,
            y: 54,
            s: 0.54,
            full: true,
            turn: -0.4,
            mouth: 'smile',
            eyes: 'closed',
            arms: ['embrace', 'pat'],
          }) +
          kid(192, 112, {
            hairStyle: 'ponytail',
            hair: HAIR.chestnut,
            skin: SKIN[0],
            top: COLORS.yellow,
            skirt: true,
            arms: ['down', 'up'],
            turn: 0.5,
          }) +
          kid(252, 114, {
            hairStyle: 'short',
            hair: HAIR.brown,
            skin: SKIN[0],
            top: COLORS.accent,
            arms: ['up', 'down'],
            turn: -0.5,
          }) +
          '</g>',
      );
    },
  },
  {
    file: 'news2.png',
    size: [316, 175],
    out: 632,
    svg: ([w, h]) => {
      // tops and styles both have seven items and share the index n, so a given hair style comes
      // with the same top colour throughout the crowd. Changing the length of one list breaks that
      // pairing.
      const tops = [COLORS.accent, COLORS.red, '#3A3A3A', COLORS.yellow, COLORS.green, COLORS.navy, '#9B59B6'];
      const styles = ['short', 'long', 'bun', 'side', 'curly', 'bob', 'buzz'];
      const hairs = [HAIR.brown, HAIR.black, HAIR.blond, HAIR.chestnut, HAIR.red, HAIR.grey];
      let crowd = '';
      let n = 0;
      // Rows go from back to front, with y and scale growing, because later people cover earlier
      // ones.
      for (const [row, y, s] of [
        [0, 96, 0.5],
        [1, 118, 0.6],
        [2, 146, 0.72],
      ]) {
        // The odd row starts at 10 instead of 34 so that heads fall between those of the other
        // rows. The gap widens with the scale: 50, 58, then 66. Running to w + 30 lets people
        // overlap the right edge; at w 316 the rows hold 7, 6 and 5 people.
        for (let x = row % 2 ? 10 : 34; x < w + 30; x += 50 + row * 8) {
          // n counts on across the rows, so they begin at 1, 8 and 14 and do not repeat the same
          // sequence of looks. The remainders below choose the features: n = 12 gives turn -0.4,
          // an open mouth and a raised arm.
          n += 1;
          crowd += person({
            x,
            y,
            s,
            skin: SKIN[n % 5],
            hair: hairs[n % hairs.length],
            hairStyle: styles[n % styles.length],
            top: tops[n % tops.length],
            turn: ((n % 3) - 1) * 0.4,
            mouth: n % 4 ? 'smile' : 'open',
            arms: n % 3 === 0 ? ['down', 'up'] : ['down', 'down'],
          });
        }
      }
      return doc(
        w,
        h,
        gradientBackdrop(w, h, '#BFDDF0', '#EEF6FA') +
          skyline({ x1: w, base: 110, minH: 30, maxH: 70, color: '#CFDDE6', seed: 51 }) +
          flag(40, 96, 0.8) +
          flag(250, 90, 0.9) +
          flag(150, 80, 0.7) +
          crowd,
      );
    },
  },
  {
    file: 'news.png',
    size: [428, 361],
    svg: ([w, h]) =>
      doc(
        w,
        h,
        cityAtDusk(w, h, 250, 61, { sky: ['#8FA6BA', '#F0CFA8'] }) +
          smoke(330, 180, 1.3, '#5A5A5A', 14) +
          flames(330, 250, 0.45) +
          domedChurch(210, 250, 1.3) +
          rect(0, 248, w, h - 248, '#776F62') +
          hedgehog(300, 310, 1) +
          hedgehog(380, 318, 1.1) +
          sandbags(230, h, 198, 2) +
          soldier({
            x: 96,
            y: 206,
            s: 1.2,
            turn: 0.5,
            arms: ['front', 'chest'],
            hands: patch(38, 56) + rifle(-4, 96, 0.7, -150),
          }),
      ),
  },
  {
    file: 'img_videoscreen.png',
    size: [428, 926],
    // The last rect lays 20% black over the whole picture, soldier included. Anything added after
    // it would look brighter than the rest of the night scene.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        gradientBackdrop(w, h, '#0E1726', '#3A2A2A') +
          ellipse(300, 120, 60, 60, '#3A3A48', 'opacity="0.5"') +
          ellipse(300, 120, 34, 34, '#E9E3D0', 'opacity="0.85"') +
          skyline({
            x1: w,
            base: 640,
            minH: 120,
            maxH: 300,
            color: '#1B2433',
            windows: '#5C4A2E',
            seed: 71,
            ruined: true,
          }) +
          smoke(120, 480, 2.2, '#2E3340', 22) +
          flames(120, 640, 1.1) +
          skyline({ x1: w, base: 700, minH: 40, maxH: 140, color: '#121822', seed: 77, ruined: true }) +
          rect(0, 698, w, h - 698, '#161A20') +
          soldier({
            x: 250,
            y: 520,
            s: 1.4,
            full: true,
            turn: -0.5,
            arms: ['front', 'chest'],
            hands: rifle(0, 80, 0.8, -20),
            top: '#3F4630',
            bottom: '#2C3122',
          }) +
          rect(0, 0, w, h, '#000000', 'opacity="0.2"'),
      ),
  },
];
