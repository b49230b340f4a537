// Pictures for the business, sport and general headlines: interviews, press statements, the office and the
// sports collage.
import { COLORS, circle, doc, ellipse, group, HAIR, line, path, rect, SKIN, shade } from './kit/base.mjs';
import { handAt, handMic, person } from './kit/person.mjs';
import {
  armWithMic,
  ball,
  desk,
  flag,
  globeMark,
  officeWindow,
  park,
  plant,
  skyline,
  stadium,
  street,
  strokeText,
  strokeTextWidth,
  tvCamera,
} from './kit/props.mjs';

// A press wall printed with the app's globe.
function pressWall(w, h, color = COLORS.accent) {
  let marks = '';
  // The row offset uses the fraction of y / 40 as well as its parity. For y 18, 58, 98 the
  // remainder is 0.45, 1.45, 0.45, so rows start at x 33.5, 63.5, 33.5. The shift of 30 is half
  // the 60 spacing, which staggers the marks like bricks.
  for (let y = 18; y < h; y += 40) {
    for (let x = 20 + ((y / 40) % 2) * 30; x < w; x += 60) marks += globeMark(x, y, 9, shade(color, 0.35));
  }
  return rect(0, 0, w, h, color) + marks;
}

/**
 * The origin is near the foot of the trophy and the cup rises to y -60, so y sets where it stands.
 * At y 82 and scale 1.05 it reaches from 19 down to about 84, which fits the sports collage tile
 * that runs from 4 to 88.
 */
function trophy(x, y, s) {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-20 -60H20V-40C20 -26 10 -18 0 -18C-10 -18 -20 -26 -20 -40Z', COLORS.yellow) +
      line('M-20 -54C-34 -54 -34 -34 -18 -32M20 -54C34 -54 34 -34 18 -32', COLORS.yellow, 5) +
      rect(-4, -18, 8, 12, shade(COLORS.yellow, -0.15)) +
      rect(-16, -6, 32, 8, '#6B4A33', 'rx="2"'),
  );
}

export const INTERVIEWS = [
  {
    file: 'a3.png',
    size: [388, 180],
    svg: ([w, h]) =>
      doc(
        w,
        h,
        park(w, h, 128, 3) +
          person({
            x: 236,
            y: 66,
            s: 0.95,
            hairStyle: 'long',
            hair: HAIR.blond,
            skin: SKIN[0],
            top: COLORS.red,
            turn: -0.5,
            mouth: 'talk',
            blush: true,
          }) +
          armWithMic(0, 140, 150, 100, { sleeve: COLORS.navy, s: 0.95 }),
      ),
  },
  {
    file: 'g3.png',
    size: [388, 180],
    // turn is left at 0 so that the speaker looks straight ahead between two microphones, one
    // starting from x 0 and the other from x w. Both are painted after the person to stay in
    // front.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        street(w, h, 138, 5) +
          person({
            x: 194,
            y: 66,
            s: 0.95,
            hairStyle: 'curly',
            hair: HAIR.black,
            skin: SKIN[3],
            top: COLORS.yellow,
            mouth: 'talk',
            collar: 'vee',
          }) +
          armWithMic(0, 150, 120, 104, { sleeve: '#3A3A3A', s: 0.9, cube: COLORS.accent }) +
          armWithMic(w, 156, 270, 110, { sleeve: COLORS.accent, s: 0.9, cube: COLORS.red }),
      ),
  },
  {
    file: 's3.png',
    size: [388, 180],
    // hands is used here for a white patch on the chest, not for something held. It is painted
    // over the clothes and scales with the figure, ending up 15.2 wide.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        stadium(w, h, 120, 23) +
          person({
            x: 150,
            y: 66,
            s: 0.95,
            hairStyle: 'ponytail',
            hair: HAIR.chestnut,
            skin: SKIN[1],
            top: COLORS.accent,
            turn: 0.5,
            mouth: 'talk',
            hands: rect(-8, 60, 16, 14, COLORS.white, 'rx="2"'),
          }) +
          armWithMic(w, 140, 250, 100, { sleeve: COLORS.red, s: 0.95, cube: COLORS.accent }),
      ),
  },
  {
    file: 's2.png',
    size: [388, 180],
    // handAt must name the same pose as the second entry of arms, since its default side is the
    // right arm; otherwise the microphone floats away from the hand. It returns (80, 62), and the
    // target (112, 20) is in the reporter's own units, which puts it at about (221, 86) in the
    // picture, short of the guest's face. Opposite signs of turn make the two look at each other.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        stadium(w, h, 124, 29) +
          person({
            x: 120,
            y: 68,
            s: 0.9,
            hairStyle: 'side',
            hair: HAIR.brown,
            skin: SKIN[1],
            top: '#3A3A3A',
            collar: 'shirt',
            turn: 0.6,
            arms: ['down', 'out'],
            hands: handMic(handAt('out'), [112, 20], COLORS.accent),
          }) +
          person({
            x: 268,
            y: 66,
            s: 0.92,
            hairStyle: 'ponytail',
            hair: HAIR.blond,
            skin: SKIN[0],
            top: COLORS.red,
            turn: -0.6,
            mouth: 'talk',
            blush: true,
          }),
      ),
  },
  {
    file: 'b3.png',
    size: [388, 180],
    svg: ([w, h]) =>
      doc(
        w,
        h,
        pressWall(w, h) +
          person({
            x: 118,
            y: 66,
            s: 0.92,
            hairStyle: 'bob',
            hair: HAIR.black,
            skin: SKIN[2],
            top: COLORS.red,
            turn: 0.6,
            blush: true,
            arms: ['down', 'out'],
            hands: handMic(handAt('out'), [112, 20], COLORS.yellow),
          }) +
          person({
            x: 270,
            y: 64,
            s: 0.95,
            hairStyle: 'short',
            hair: HAIR.grey,
            skin: SKIN[0],
            top: COLORS.navy,
            collar: 'shirt',
            tie: COLORS.red,
            turn: -0.5,
            mouth: 'talk',
            glasses: true,
          }),
      ),
  },
  {
    file: 'img_rectangle712.png',
    size: [388, 160],
    // This picture is 160 high, not 180, so the camera is placed with h to stay on the bottom
    // edge. The guest's sleeves take the jacket's navy, and the grey top shows just between the
    // open jacket's panels.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        street(w, h, 120, 37) +
          tvCamera(352, h, 0.85) +
          person({
            x: 92,
            y: 60,
            s: 0.85,
            hairStyle: 'long',
            hair: HAIR.chestnut,
            skin: SKIN[0],
            top: COLORS.accent,
            turn: 0.6,
            blush: true,
            arms: ['down', 'out'],
            hands: handMic(handAt('out'), [112, 20], COLORS.red),
          }) +
          person({
            x: 228,
            y: 56,
            s: 0.9,
            hairStyle: 'buzz',
            hair: HAIR.black,
            skin: SKIN[3],
            top: '#4A4A4A',
            jacket: COLORS.navy,
            collar: 'shirt',
            beard: true,
            turn: -0.5,
            mouth: 'talk',
          }),
      ),
  },
  {
    file: 'b2.png',
    size: [388, 180],
    // The desk is painted over the person and hides both of the figure's own hands, which hang at
    // about y 131. The writing hand is therefore a separate circle and sleeve line, and their
    // colours have to match the person's skin and jacket. They follow the pencil so that the hand
    // covers it. The pencil's tip, after its 32 degree turn, lands near (218, 137), on the paper.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, '#E6EEF2') +
          officeWindow(250, 14, 120, 70, 3) +
          person({
            x: 120,
            y: 30,
            s: 0.8,
            hairStyle: 'side',
            hair: HAIR.brown,
            skin: SKIN[1],
            top: COLORS.white,
            collar: 'shirt',
            jacket: '#4A4A4A',
            turn: 0.3,
            mouth: 'talk',
          }) +
          desk(w, 104, h - 104, '#C89B6D') +
          group(
            'translate(178 140) rotate(-8)',
            rect(-56, -30, 112, 64, COLORS.white, 'rx="3"') +
              rect(-2, -30, 4, 64, '#D0D0D0') +
              [-18, -8, 2, 12, 22].map((y) => line(`M-48 ${y}H-10M8 ${y}H48`, '#A9C4D6', 2)).join('') +
              line('M10 -16H36', COLORS.ink, 2.2),
          ) +
          group(
            'translate(230 118) rotate(32)',
            rect(-3, -30, 6, 44, COLORS.yellow, 'rx="2"') + path('M-3 14L0 22L3 14Z', COLORS.ink),
          ) +
          circle(228, 138, 10, SKIN[1]) +
          line('M248 180L232 142', '#4A4A4A', 18) +
          group(
            'translate(72 150) rotate(-6)',
            rect(-14, -24, 28, 48, '#1E1E1E', 'rx="5"') +
              rect(-11, -19, 22, 34, '#2F3B4A') +
              circle(0, -2, 5, COLORS.red),
          ) +
          group(
            'translate(330 140)',
            rect(-14, -22, 28, 30, COLORS.white, 'rx="4"') +
              path('M14 -16C26 -16 26 0 14 0', 'none', 'stroke="#FFFFFF" stroke-width="4"') +
              ellipse(0, -22, 14, 3, '#6B4A33'),
          ),
      ),
  },
  {
    file: 'b1.png',
    size: [388, 180],
    // The front pose puts the hands at about y 146, below the desk's top at 134, so the desk
    // covers them. The laptop comes after the desk, with its lid spanning y 76 to 136 in front of
    // the chest.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, '#EEF2F4') +
          officeWindow(30, 16, 150, 96, 7) +
          plant(340, 132, 1) +
          person({
            x: 226,
            y: 58,
            s: 0.9,
            hairStyle: 'side',
            hair: HAIR.black,
            skin: SKIN[1],
            top: COLORS.white,
            collar: 'shirt',
            tie: COLORS.accent,
            jacket: COLORS.navy,
            arms: ['front', 'front'],
            turn: 0.2,
          }) +
          desk(w, 134, h - 134, '#B8875A') +
          group(
            'translate(226 136)',
            path('M-50 -60H50L44 0H-44Z', '#C9CDD2') +
              circle(0, -30, 7, '#E6E8EB') +
              path('M-60 0H60L56 6H-56Z', '#9EA3A9'),
          ) +
          group(
            'translate(110 134)',
            rect(-10, -22, 20, 22, COLORS.red, 'rx="3"') +
              path('M10 -16C18 -16 18 -6 10 -6', 'none', `stroke="${COLORS.red}" stroke-width="3"`),
          ),
      ),
  },
  {
    file: 'g1.png',
    size: [388, 180],
    // Microphone stalks start at x on the lectern and lean towards the middle: the top keeps 30%
    // of the distance from 194, so 160 becomes 183.8 and 228 becomes 204.2. Odd ones are 4 higher
    // so that the crowded heads do not line up. Each coloured cube is painted last, over the foot
    // of its stalk. The lectern follows the speaker and hides the lowered left hand.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        pressWall(w, h, COLORS.navy) +
          flag(40, 140, 1.1, COLORS.accent, COLORS.white) +
          flag(330, 140, 1.1, COLORS.accent, COLORS.white) +
          person({
            x: 194,
            y: 56,
            s: 0.9,
            hairStyle: 'bald',
            hair: HAIR.grey,
            skin: SKIN[1],
            top: '#2F2F2F',
            collar: 'shirt',
            tie: COLORS.red,
            jacket: '#2F2F2F',
            mouth: 'talk',
            glasses: true,
            arms: ['front', 'wave'],
          }) +
          path('M130 124H258L248 180H140Z', '#6B4A33') +
          rect(124, 118, 140, 10, '#8A6142', 'rx="3"') +
          globeMark(194, 152, 14, '#D9C3A8') +
          [
            [160, COLORS.red],
            [178, COLORS.accent],
            [194, COLORS.yellow],
            [210, COLORS.white],
            [228, COLORS.green],
          ]
            .map(
              ([x, c], i) =>
                line(`M${x} 118L${194 + (x - 194) * 0.3} ${96 - (i % 2) * 4}`, COLORS.ink, 3) +
                circle(194 + (x - 194) * 0.3, 94 - (i % 2) * 4, 5, '#3A3A3A') +
                rect(x - 6, 106, 12, 10, c, 'rx="2"'),
            )
            .join(''),
      ),
  },
  {
    file: 'g2.png',
    size: [388, 180],
    svg: ([w, h]) => {
      const word = 'NEWS';
      // Draws one toy block around its own centre, so the tilt turns face, top and side together.
      // The letter's left offset grows with its width to keep it near the middle: a width of 0.9
      // at size 30 is 27 units, starting at -14 and ending at 13 on a face that runs from -26 to
      // 26.
      const block = (x, ch, tilt) =>
        group(
          `translate(${x} 124) rotate(${tilt})`,
          rect(-26, -30, 52, 56, '#C8915A', 'rx="4"') +
            path('M-26 -30L-18 -38H34L26 -30Z', '#DDAE7A') +
            path('M26 -30L34 -38V18L26 26Z', '#A87342') +
            strokeText(ch, -14 * (strokeTextWidth(ch) / 0.9), -16, 30, '#3A2414', 5),
        );
      // Book heights vary between 20, 24 and 28, and the same amount is taken off y, so they share
      // a bottom edge at 52. The blocks are 56 apart but reach 60 with their side face, so each
      // next one covers 4 units of its neighbour. The tilt list has one value per letter of the
      // word; a longer word would need more.
      return doc(
        w,
        h,
        rect(0, 0, w, h, '#DCE6EA') +
          officeWindow(24, 12, 110, 80, 11) +
          rect(200, 20, 170, 8, '#A8B5BC') +
          rect(200, 56, 170, 8, '#A8B5BC') +
          [206, 222, 236, 254, 300, 318, 340]
            .map((x, i) =>
              rect(
                x,
                28 - (i % 3) * 4 + 4,
                12,
                24 + (i % 3) * 4 - 4,
                [COLORS.red, COLORS.accent, COLORS.yellow, COLORS.navy][i % 4],
              ),
            )
            .join('') +
          plant(160, 96, 0.8) +
          desk(w, 140, h - 140, '#8F6A48') +
          [...word].map((ch, i) => block(112 + i * 56, ch, [-4, 3, -2, 5][i])).join(''),
      );
    },
  },
  {
    file: 's1.png',
    size: [388, 180],
    // The tiles leave white gutters of 4: columns at 4, 128 and 264 with widths 120, 132 and 120
    // add up to 388. The nested svg clips the person to the middle tile; the torso runs to about
    // 206 in its units and would otherwise cross the gutter below 172. Its viewBox equals its
    // size, so nothing is rescaled and x 66 is the tile's centre.
    svg: ([w, h]) =>
      doc(
        w,
        h,
        rect(0, 0, w, h, COLORS.white) +
          rect(4, 4, 120, 84, '#4E9A51') +
          ball(64, 46, 28, 'foot') +
          rect(4, 92, 120, 84, '#F3C9A0') +
          ball(64, 134, 28, 'basket') +
          rect(128, 4, 132, 172, COLORS.accent) +
          `<svg x="128" y="4" width="132" height="172" viewBox="0 0 132 172">${person({ x: 66, y: 64, s: 0.95, hairStyle: 'side', hair: HAIR.brown, skin: SKIN[1], top: COLORS.red, mouth: 'open', arms: ['down', 'thumb'] })}</svg>` +
          rect(264, 4, 120, 84, '#2F3B4A') +
          trophy(324, 82, 1.05) +
          rect(264, 92, 120, 84, '#8CCB6E') +
          group(
            'translate(352 118) rotate(40)',
            line('M0 8V44', '#6B4A33', 6) +
              ellipse(0, -14, 16, 22, 'none', `stroke="${COLORS.red}" stroke-width="5"`) +
              line('M-10 -28V0M0 -34V6M10 -28V0M-14 -14H14M-12 -24H12M-12 -4H12', '#F5F5F5', 1.4),
          ) +
          ball(316, 142, 20, 'tennis'),
      ),
  },
  {
    file: 'sl2.png',
    size: [388, 180],
    svg: ([w, h]) => {
      const word = 'STAND';
      const size = 26;
      // strokeTextWidth gives a width per unit of text size, so it is multiplied by size to get
      // picture units. The board and the text both derive from this value, which keeps a margin of
      // 14 on either side if the word changes.
      const tw = strokeTextWidth(word) * size;
      // The sign pose puts the hands at local (34, -30) and its mirror, which is about x 167 and
      // 221 at y 80. The two sticks start there, so moving or scaling the central person means
      // moving them too. The board follows the sticks and covers their tops.
      return doc(
        w,
        h,
        rect(0, 0, w, h, '#CFE6F1') +
          skyline({ x1: w, base: 150, minH: 40, maxH: 110, color: '#B5CAD6', windows: '#E2EDF3', seed: 57 }) +
          [30, 80, 300, 350]
            .map((x, i) =>
              person({
                x,
                y: 110 + (i % 2) * 6,
                s: 0.62,
                hairStyle: ['short', 'long', 'bun', 'curly'][i],
                hair: [HAIR.black, HAIR.brown, HAIR.blond, HAIR.black][i],
                skin: SKIN[(i + 1) % 5],
                top: [COLORS.navy, '#7F8C8D', COLORS.green, '#9B59B6'][i],
                turn: i < 2 ? 0.5 : -0.5,
              }),
            )
            .join('') +
          person({
            x: 194,
            y: 104,
            s: 0.8,
            hairStyle: 'ponytail',
            hair: HAIR.chestnut,
            skin: SKIN[1],
            top: COLORS.accent,
            mouth: 'open',
            arms: ['sign', 'sign'],
          }) +
          line('M168 80V38M220 80V38', '#8A6142', 5) +
          rect(194 - tw / 2 - 14, 4, tw + 28, 46, COLORS.yellow, 'rx="4"') +
          strokeText(word, 194 - tw / 2, 14, size, COLORS.ink, 5),
      );
    },
  },
];
