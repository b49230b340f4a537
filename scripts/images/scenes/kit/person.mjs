// A flat person drawn in local units: the head's centre is (0, 0), the head is about 40 wide, shoulders sit at
// y = 36 and a full figure's feet at y = 208. Callers place it with x, y and s (scale) and pick hair, clothes,
// arm poses and what the hands hold, so every picture reuses the same well-proportioned figure.
import { COLORS, circle, clipTo, ellipse, group, HAIR, line, path, rect, SKIN, shade } from './base.mjs';

// Right-arm poses as shoulder, elbow and hand points; the left arm mirrors them.
const ARMS = {
  down: [
    [29, 44],
    [38, 88],
    [37, 126],
  ],
  hip: [
    [29, 44],
    [46, 80],
    [26, 104],
  ],
  mic: [
    [29, 44],
    [40, 90],
    [16, 66],
  ],
  out: [
    [29, 44],
    [50, 78],
    [80, 62],
  ],
  front: [
    [29, 44],
    [36, 88],
    [12, 98],
  ],
  chest: [
    [29, 44],
    [34, 86],
    [6, 74],
  ],
  up: [
    [29, 44],
    [50, 10],
    [56, -30],
  ],
  sign: [
    [29, 44],
    [48, 8],
    [34, -30],
  ],
  hug: [
    [29, 44],
    [62, 58],
    [96, 70],
  ],
  salute: [
    [29, 44],
    [52, 24],
    [18, -10],
  ],
  thumb: [
    [29, 44],
    [46, 88],
    [34, 58],
  ],
  embrace: [
    [29, 44],
    [56, 66],
    [82, 52],
  ],
  pat: [
    [29, 44],
    [46, 84],
    [42, 112],
  ],
  wave: [
    [29, 44],
    [54, 30],
    [62, -6],
  ],
};

/** Hand points of a pose, in the person's local units, for props that callers add themselves. */
export function handAt(pose, side = 1) {
  // Takes the third point of the pose, the hand, and mirrors x for the left arm: handAt('out', -1)
  // gives (-80, 62). A pose missing from ARMS throws here.
  const [, , [x, y]] = ARMS[pose];
  return [x * side, y];
}

/**
 * A short sleeve is a full arm in skin colour with a slightly wider stroke over the upper half. A
 * long one gets a darker, translucent second stroke, which sets the arm apart from a torso of the
 * same colour. The hand circle goes last to cover the cuff.
 */
function arm(pose, side, sleeve, skin, sleeves) {
  const pts = ARMS[pose].map(([x, y]) => [x * side, y]);
  const [[sx, sy], [ex, ey], [hx, hy]] = pts;
  const d = `M${sx} ${sy}L${ex} ${ey}L${hx} ${hy}`;
  const upper = `M${sx} ${sy}L${ex} ${ey}`;
  const out =
    sleeves === 'short'
      ? line(d, skin, 13) + line(upper, sleeve, 15)
      : line(d, sleeve, 15) + line(d, shade(sleeve, -0.18), 15, 'stroke-opacity="0.35"');
  return out + circle(hx, hy, 7.5, skin);
}

/**
 * These shapes are painted before the body and head, so just the parts that stick out remain
 * visible.
 */
const HAIR_BACK = {
  long: 'M-23 -6C-28 -40 28 -40 23 -6L27 46C14 54 -14 54 -27 46Z',
  bob: 'M-23 -6C-28 -40 28 -40 23 -6L25 22C14 28 -14 28 -25 22Z',
  ponytail: 'M14 -20C34 -18 36 12 28 34C24 20 22 4 14 -4Z',
  bun: '',
};

/**
 * Painted after the face, over the forehead. Styles are looked up by name; curly has its own
 * function, and a name found nowhere leaves the head without hair and raises no error.
 */
const HAIR_FRONT = {
  short: 'M-20 -2C-22 -25 -10 -31 2 -31C16 -31 23 -21 20 -2C17 -13 9 -18 -3 -18C-11 -17 -17 -10 -20 -2Z',
  side: 'M-20 0C-23 -26 -6 -33 6 -31C18 -29 24 -18 20 0C18 -10 14 -15 8 -17C0 -12 -12 -12 -20 0Z',
  long: 'M-20 2C-24 -37 24 -37 20 2C15 -13 5 -19 -6 -17C-12 -12 -17 -6 -20 2Z',
  bob: 'M-20 2C-24 -37 24 -37 20 2C16 -9 8 -14 -2 -15C-10 -14 -17 -8 -20 2Z',
  ponytail: 'M-20 0C-24 -37 24 -37 20 0C14 -14 4 -18 -6 -17C-12 -13 -17 -7 -20 0Z',
  bun: 'M-20 0C-24 -37 24 -37 20 0C14 -14 4 -18 -6 -17C-12 -13 -17 -7 -20 0Z',
  bald: 'M-19.5 -2C-21 -8 -20 -12 -18 -14C-17 -8 -17 -5 -15 -2ZM19.5 -2C21 -8 20 -12 18 -14C17 -8 17 -5 15 -2Z',
  buzz: 'M-19 -4C-21 -25 -9 -29 1 -29C13 -29 21 -23 19 -4C16 -14 8 -20 0 -20C-8 -20 -16 -14 -19 -4Z',
};

/**
 * The overlapping circles follow the top and sides of the head. The lowest two reach in to x -11
 * and 11, which leaves the middle free for the eyes.
 */
function curly(color) {
  const spots = [
    [-17, -12],
    [-12, -22],
    [-3, -27],
    [7, -26],
    [15, -20],
    [19, -10],
    [-20, -2],
    [20, 0],
  ];
  return spots.map(([x, y]) => circle(x, y, 9, color)).join('');
}

function face(o) {
  const { turn, mouth, skin, hair, glasses, blush, eyes } = o;
  // Turning slides the features sideways by up to 6 units while head, ears and hair stay still. At
  // turn 0.5 the right eye moves from x 7 to 10.
  const fx = turn * 6;
  const ink = COLORS.ink;
  const lip = '#A8433A';
  let out = '';
  if (eyes === 'closed') {
    out += line(`M${fx - 10} -1Q${fx - 7} 2 ${fx - 4} -1M${fx + 4} -1Q${fx + 7} 2 ${fx + 10} -1`, ink, 1.8);
  } else {
    out += ellipse(fx - 7, -1, 2.3, 2.7, ink) + ellipse(fx + 7, -1, 2.3, 2.7, ink);
    out += circle(fx - 6.3, -1.9, 0.8, COLORS.white) + circle(fx + 7.7, -1.9, 0.8, COLORS.white);
  }
  out += line(`M${fx - 11} -8Q${fx - 7} -10 ${fx - 3} -8.5M${fx + 3} -8.5Q${fx + 7} -10 ${fx + 11} -8`, hair, 2);
  out += line(`M${fx + 0.5} 2Q${fx - 2} 7 ${fx + 1.5} 8`, shade(skin, -0.3), 1.5);
  if (blush)
    out +=
      ellipse(fx - 11, 7, 3.5, 2.2, '#F08C84', 'opacity="0.45"') +
      ellipse(fx + 11, 7, 3.5, 2.2, '#F08C84', 'opacity="0.45"');
  if (mouth === 'open' || mouth === 'talk') {
    // h sets how far the lower lip's curve is pulled down. The curve reaches half way to its
    // control point, so at the centre the mouth opens 3.5 units for open and 2.25 for talk.
    const h = mouth === 'open' ? 18 : 15.5;
    out += path(`M${fx - 6} 11Q${fx} ${h + 2} ${fx + 6} 11Q${fx} 13 ${fx - 6} 11Z`, '#7A2E2A');
  } else if (mouth === 'neutral') {
    out += line(`M${fx - 4.5} 12.5H${fx + 4.5}`, lip, 1.8);
  } else if (mouth === 'sad') {
    out += line(`M${fx - 5} 14Q${fx} 10.5 ${fx + 5} 14`, lip, 1.8);
  } else {
    // An unknown mouth name also ends up here and smiles.
    out += line(`M${fx - 6} 11Q${fx} 17 ${fx + 6} 11`, lip, 1.9);
  }
  if (glasses) {
    // The lenses are centred on the eyes, so they move with turn. With radius 5.2 their inner
    // edges are 1.8 from the middle, which is where the bridge starts and ends.
    out += `<g fill="none" stroke="${ink}" stroke-width="1.6"><circle cx="${fx - 7}" cy="-1" r="5.2"/>`;
    out += `<circle cx="${fx + 7}" cy="-1" r="5.2"/><path d="M${fx - 1.8} -1.5H${fx + 1.8}"/></g>`;
  }
  return out;
}

/**
 * Painted over the face, so the army helmet hides the eyebrows. person drops the hair for whatever
 * kind is given, so an unknown one yields a bare head.
 */
function helmet(kind) {
  if (kind === 'army') {
    const olive = COLORS.olive;
    return (
      path('M-24 -4C-25 -38 25 -38 24 -4Z', olive) +
      path('M-14 -22C-8 -28 2 -30 10 -28C4 -25 -6 -24 -14 -22Z', shade(olive, 0.18)) +
      ellipse(-8, -14, 5, 3, COLORS.oliveDark) +
      ellipse(10, -20, 4, 2.5, COLORS.oliveDark) +
      rect(-27, -8, 54, 6, COLORS.oliveDark, 'rx="3"') +
      line('M-20 -2Q-18 18 -6 22M20 -2Q18 18 6 22', COLORS.oliveDark, 1.6)
    );
  }
  if (kind === 'fire') {
    return (
      ellipse(0, -6, 31, 6, '#C9A227') +
      path('M-22 -6C-22 -38 22 -38 22 -6Z', COLORS.yellow) +
      path('M-3 -34H3V-8H-3Z', shade(COLORS.yellow, -0.15)) +
      path('M-8 -22H8L6 -10H-6Z', COLORS.red)
    );
  }
  if (kind === 'cap') {
    return path('M-21 -6C-22 -32 22 -32 21 -6Z', COLORS.red) + path('M2 -9H34Q34 -4 28 -3H2Z', shade(COLORS.red, -0.2));
  }
  return '';
}

/**
 * @param {object} o
 * x, y, s: placement; skin, hair, hairStyle; top, bottom: clothes colours; full: draw legs and shoes;
 * arms: [left pose, right pose]; sleeves: "long" | "short"; turn: -1..1, where the face looks;
 * mouth: smile | open | talk | neutral | sad; helmet: army | fire | cap; beard, glasses, blush;
 * collar: crew | vee | shirt | none; tie: colour; camo: soldier's pattern; jacket: colour of an open jacket;
 * skirt: draw a skirt instead of trousers; hands: markup drawn over the hands (props), in local units.
 */
export function person(o) {
  // Defaults apply to undefined but not to null: a null skin would fail in shade. helmet is
  // renamed because the function of that name is called further down. behind is markup painted
  // after the legs but before neck and torso.
  const {
    x = 0,
    y = 0,
    s = 1,
    flip = false,
    skin = SKIN[1],
    hair = HAIR.brown,
    hairStyle = 'short',
    top = COLORS.accent,
    bottom = COLORS.navy,
    full = false,
    arms = ['down', 'down'],
    sleeves = 'long',
    turn = 0,
    mouth = 'smile',
    eyes = 'open',
    helmet: helmetKind = null,
    beard = false,
    glasses = false,
    blush = false,
    collar = 'crew',
    tie = null,
    camo = false,
    jacket = null,
    skirt = false,
    behind = '',
    hands = '',
  } = o;
  const neckShade = shade(skin, -0.14);
  let out = '';
  if (HAIR_BACK[hairStyle] && !helmetKind) out += path(HAIR_BACK[hairStyle], hair);
  if (hairStyle === 'bun' && !helmetKind) out += circle(0, -31, 10, hair);
  if (full) {
    const legs = skirt
      ? path('M-30 116L-40 168H40L30 116Z', bottom) +
        rect(-20, 166, 12, 38, skin, 'rx="5"') +
        rect(8, 166, 12, 38, skin, 'rx="5"')
      : path('M-31 116L-29 204H-7L-1 140H1L7 204H29L31 116Z', bottom);
    out += legs + ellipse(-18, 206, 14, 6, COLORS.ink) + ellipse(18, 206, 14, 6, COLORS.ink);
  }
  out += behind;
  out += rect(-8, 8, 16, 32, neckShade, 'rx="6"');
  // The hem is at 122 for a full figure, overlapping the legs that start at 116 so that no gap
  // shows. A bust runs on to 150 so that the frame can crop it.
  const torso = `M-40 ${full ? 122 : 150}L-42 64C-42 46 -31 38 -14 35H14C31 38 42 46 42 64L40 ${full ? 122 : 150}Z`;
  let clothes = path(torso, top);
  if (camo) {
    const blots = [
      [-26, 60, 10, 6],
      [10, 54, 12, 6],
      [-6, 86, 11, 7],
      [24, 96, 10, 6],
      [-28, 112, 9, 6],
      [6, 124, 12, 6],
    ];
    // Clipping matters at the hem: the lowest blot spans y 118 to 130, while a full figure's torso
    // ends at 122. Arms and legs stay plain.
    clothes += clipTo(torso, blots.map(([bx, by, rx, ry]) => ellipse(bx, by, rx, ry, COLORS.oliveDark)).join(''));
    clothes += clipTo(
      torso,
      [
        [-14, 72],
        [26, 74],
        [-20, 96],
        [14, 108],
      ]
        .map(([bx, by]) => ellipse(bx, by, 7, 4, COLORS.khaki))
        .join(''),
    );
  }
  if (jacket) {
    // The two panels leave an opening that narrows from 28 at the neck to 8 at the hem, where top
    // shows through.
    clothes += path(`M-40 ${full ? 122 : 150}L-42 64C-42 46 -31 38 -14 35L-4 ${full ? 122 : 150}Z`, jacket);
    clothes += path(`M40 ${full ? 122 : 150}L42 64C42 46 31 38 14 35L4 ${full ? 122 : 150}Z`, jacket);
    clothes += path('M-14 35L-6 60L-18 52Z', shade(jacket, 0.2)) + path('M14 35L6 60L18 52Z', shade(jacket, 0.2));
  }
  out += clothes;
  if (collar === 'crew') out += path('M-13 35Q0 46 13 35Z', neckShade);
  if (collar === 'vee') out += path('M-13 35L0 54L13 35Z', neckShade);
  if (collar === 'shirt') {
    out += path('M-13 35L0 52L13 35Z', COLORS.white);
    out +=
      path('M-14 34L-2 48L-10 54Z', shade(COLORS.white, -0.08)) +
      path('M14 34L2 48L10 54Z', shade(COLORS.white, -0.08));
  }
  if (tie) out += path('M-3 47H3L5 54L2 86L0 90L-2 86L-5 54Z', tie);
  out += ellipse(-18.5, 2, 4, 6, skin) + ellipse(18.5, 2, 4, 6, skin);
  // The head covers the inner part of the ears, and the beard and face follow it so that the mouth
  // stays visible on top of the beard.
  out += ellipse(0, 0, 19, 23, skin);
  if (beard) out += path('M-19 0C-18 28 18 28 19 0C15 14 -15 14 -19 0Z', hair);
  out += face({ turn, mouth, skin, hair, glasses, blush, eyes });
  if (!helmetKind) {
    if (hairStyle === 'curly') out += curly(hair);
    else if (HAIR_FRONT[hairStyle]) out += path(HAIR_FRONT[hairStyle], hair);
  }
  out += helmet(helmetKind);
  // Sleeves belong to the outermost garment, so a jacket colours them instead of top.
  const sleeve = jacket ?? top;
  // Arms come after head and helmet so that a saluting hand lies in front of them; hands follows
  // so that props cover the fingers.
  out += arm(arms[0], -1, sleeve, skin, sleeves) + arm(arms[1], 1, sleeve, skin, sleeves);
  out += hands;
  // Scaling happens before the move, so x and y are picture units: with x 120, y 68 and s 0.9 the
  // local point (80, 62) lands at (192, 123.8). flip negates the horizontal scale and mirrors the
  // props as well.
  const t = `translate(${x} ${y}) scale(${flip ? -s : s} ${s})`;
  return group(t, out);
}

/** A hand-held microphone pointing from the hand towards (tx, ty), in local units, with a coloured cube. */
export function handMic([hx, hy], [tx, ty], cube = COLORS.red) {
  // SVG's y axis points down and its rotation runs clockwise, so the atan2 angle fits without a
  // change of sign. From (80, 62) to (112, 20) the length is about 52.8 and the angle about -52.7
  // degrees.
  const a = Math.atan2(ty - hy, tx - hx);
  const len = Math.hypot(tx - hx, ty - hy);
  const deg = (a * 180) / Math.PI;
  // Inside the group the x axis runs along the microphone. The handle starts 6 behind the hand,
  // and the round head ends 2 past the target. The target should be more than 10 away, or the
  // handle would not extend forward from the hand.
  return group(
    `translate(${hx} ${hy}) rotate(${deg})`,
    line(`M-6 0H${len - 10}`, COLORS.ink, 6) +
      rect(len * 0.35, -7, 13, 14, cube, 'rx="2"') +
      circle(len - 6, 0, 8, '#3A3A3A') +
      circle(len - 8, -3, 2.5, '#6A6A6A'),
  );
}
