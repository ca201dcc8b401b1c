// The anatomical figures the guide pictures, silhouettes and view icons are drawn from.
// One standing adult of eight head heights on a 200 × 400 canvas: top of the head at
// y = 10, soles at y = 391, the body's midline at x = 100. Landmark heights follow
// adult proportions (jugular notch ≈ 0.82 of the height, ASIS ≈ 0.55, knee joint
// line ≈ 0.28, lateral malleolus ≈ 0.04 above the floor).
import { mirrorPath } from './svg';

export interface Figure {
  readonly width: number;
  readonly height: number;
  /** Body parts, bottom layer first; the parts of one layer merge into one outline. */
  readonly layers: readonly (readonly string[])[];
  /** Thin anatomical hints over the body: features, bony edges, creases. */
  readonly details: readonly string[];
}

const W = 200;
const H = 400;

/** A path and its mirror image: a left/right pair of body parts. */
function bilateral(...paths: string[]): string[] {
  return [...paths, ...paths.map((d) => mirrorPath(d, W))];
}

export function mirrorFigure(figure: Figure): Figure {
  return {
    width: figure.width,
    height: figure.height,
    layers: figure.layers.map((layer) => layer.map((d) => mirrorPath(d, figure.width))),
    details: figure.details.map((d) => mirrorPath(d, figure.width)),
  };
}

// ---- front and back: the photo-left half of the body, closed along the midline ----

const HEAD_HALF = 'M100 10C91 10 83 16 83 27C83 36 84 44 87 49C90 54 95 58 100 58Z';
const EAR = 'M84 30C80 28 77 33 78 38C79 43 81 46 84 47Z';

/** From the hip down: outer thigh, knee, calf, ankle, foot, inner leg up to the crotch. */
const LEG_HALF =
  'C63 212 66 235 70 255C73 268 75 276 75 284C74 296 72 306 73 316C75 335 80 352 81 362' +
  'C80 368 79 372 80 376C79 381 77 385 77 388C77 390 79 391 82 391L95 391C97 391 98 389 98 386' +
  'C98 381 96 377 95 373C95 368 94 362 94 356C95 335 97 318 97 305C97 296 96 290 97 284' +
  'C98 270 99 240 99 220C99 212 100 206 100 204Z';

const STANDING_HALF =
  'M100 48L90 48C90 56 90 62 89 66C84 70 74 72 66 75C58 77 53 80 52 86C52 92 60 97 66 100' +
  'C67 115 68 135 70 150C71 156 71 162 70 166C67 176 63 186 63 196' +
  LEG_HALF;

const HANGING_ARM =
  'M68 76C58 76 50 80 49 90C48 105 47 128 46 150C45 170 42 190 40 205' +
  'C38 213 37 222 37 232C37 240 39 245 43 245C47 245 49 240 49 233C50 224 50 214 50 207' +
  'C52 192 56 172 57 153C59 135 61 115 63 101C64 92 68 84 68 76Z';

const STANDING = [...bilateral(STANDING_HALF, HANGING_ARM, HEAD_HALF, EAR)];

const front: Figure = {
  width: W,
  height: H,
  layers: [STANDING],
  details: [
    // face
    ...bilateral('M88 33Q91.5 31 95 33', 'M87 29.5Q91 27.5 95 29'),
    'M100 34L100 41M97 43Q100 45.5 103 43',
    'M99 45.5L99 49.5M101 45.5L101 49.5',
    'M95 51Q100 53.5 105 51',
    ...bilateral('M82 33C80 35 80 39 82 42'),
    // neck, jugular notch, clavicles
    ...bilateral('M90 55C92 62 95 68 97 72', 'M96 74C88 72 76 74 64 78'),
    'M96 73Q100 77 104 73',
    // chest: pectoral border ending in the anterior axillary fold, costal arch
    ...bilateral('M99 110C88 113 76 109 67 101', 'M100 124C92 130 84 140 79 150C77 154 74 155 72 153'),
    'M100 80L100 122',
    // navel, iliac crest to ASIS, inguinal fold
    'M98.5 170A1.5 1.5 0 1 0 101.5 170A1.5 1.5 0 1 0 98.5 170',
    ...bilateral('M71 170C73 175 75 180 77 185', 'M77 185C84 193 92 199 97 203'),
    // knees: patella and tibial tuberosity, shin
    ...bilateral('M81 278A5 7 0 0 1 91 278A5 7 0 0 1 81 278', 'M84 291.5Q86 293.5 88 291.5', 'M86 297C86 320 87 345 88 360'),
    // ankles and toes
    ...bilateral('M82 378Q88 380.5 95 377', 'M81 386L81 391M85 385L85 391M89 384.5L89 391M93 384L93 391'),
  ],
};

const back: Figure = {
  width: W,
  height: H,
  layers: [STANDING],
  details: [
    // hairline at the nape, ears
    'M87 49C93 53 107 53 113 49',
    ...bilateral('M82 33C80 35 80 39 82 42'),
    // spine with the C7 prominence
    'M100 60L100 188',
    'M97 71Q100 67 103 71',
    // scapulae: spine of the scapula, medial border down to the inferior angle, lateral border
    ...bilateral('M91 88C83 84 73 80 64 79', 'M91 84L89 107L83 113C78 106 72 98 68 92'),
    // posterior axillary fold
    ...bilateral('M67 101C71 108 73 116 74 124'),
    // PSIS dimples, intergluteal cleft, gluteal folds
    ...bilateral('M89.5 182A1.5 1.5 0 1 0 92.5 182A1.5 1.5 0 1 0 89.5 182'),
    'M100 190L100 206',
    ...bilateral('M98 208C90 213 78 213 69 207'),
    // popliteal creases, calves, Achilles tendons and heels
    ...bilateral('M78 281Q86 285.5 95 281', 'M77 300C79 315 82 328 85 338', 'M86 345C86 360 86 370 86 379', 'M81 382Q87 389 93 382'),
  ],
};

// ---- left side: the person faces the photo's left edge, arms crossed over the chest ----

const SIDE_HEAD =
  'M108 10C121 10 131 19 131 32C131 43 127 50 121 54L100 58C94 59 89 58 87 56C85 54 84 52 85 50' +
  'C84 49 83 48 84 47C82 46 80 45 79 43C78 42 79 41 80 40C82 38 84 35 84 32C84 27 85 22 88 18C93 12 100 10 108 10Z';

const SIDE_BODY =
  'M112 48C113 56 114 64 117 69C123 74 127 85 128 100C129 120 125 145 121 165C120 175 124 185 129 193' +
  'C134 202 132 214 125 220C124 240 121 262 118 280C119 295 123 310 122 325C121 340 115 355 115 368' +
  'C116 375 120 380 120 386C120 390 118 391 115 391L70 391C66 391 64 389 64 387C64 384 68 382 74 380' +
  'C84 377 94 372 100 366C101 350 99 320 98 300C97 292 93 287 93 280C93 268 92 250 90 235' +
  'C88 220 86 205 85 195C84 188 83 180 84 172C84 160 86 145 87 135C85 122 80 110 81 98' +
  'C82 88 91 80 96 74C97 68 97 62 97 55L100 48Z';

/** The near arm, folded across the chest: upper arm down to the elbow, the forearm seen end-on. */
const SIDE_ARM =
  'M96 79C101 73 113 74 117 81C121 89 118 101 112 111C107 120 102 128 97 134C92 139 84 140 77 137' +
  'C70 134 67 126 69 119C71 112 78 108 86 109C90 103 92 92 96 79Z';

const left: Figure = {
  width: W,
  height: H,
  layers: [[SIDE_HEAD, SIDE_BODY], [SIDE_ARM]],
  details: [
    // eye, ear with the tragus in front of the ear canal
    'M86 32.5L90 33',
    'M106 33C110 30 114 35 113 41C112 46 109 48 106.5 46.5',
    'M105.5 38.5Q103 40.5 105.5 42.5',
    // iliac crest from PSIS to ASIS, greater trochanter
    'M121 181C113 173 97 172 87 186',
    'M100 197Q106 192 112 197',
    // knee: patella, joint line; lateral malleolus; fifth metatarsal
    'M93 273Q97 280 94 288',
    'M99 285L114 285',
    'M106 373A3 3 0 1 0 112 373A3 3 0 1 0 106 373',
    'M76 387L92 388',
  ],
};

// ---- forward bend, seen from behind: the back as a dome above the pelvis, arms hanging ----

const BEND_HALF =
  'M100 138C96 138 91 133 83 132C70 131 55 136 49 146C45 153 48 162 56 168C63 173 66 178 65 186' +
  'C64 190 63 193 63 196' +
  LEG_HALF;

const BEND_ARM =
  'M50 148C45 151 42 160 42 170C41 205 41 260 43 310C43 322 45 331 48 334C51 336 54 334 55 330' +
  'C56 320 55 310 55 300C55 260 56 205 57 172C57 162 56 150 50 148Z';

const bend: Figure = {
  width: W,
  height: H,
  layers: [bilateral(BEND_HALF, BEND_ARM)],
  details: [
    // spine groove, scapular contours, the dip above the sacrum, intergluteal cleft, gluteal folds, knees, heels
    'M100 139L100 176',
    ...bilateral('M95 134C90 131 80 131 72 135C66 139 62 146 62 153', 'M70 180C80 185 92 186 100 184'),
    'M100 186L100 206',
    ...bilateral('M98 208C90 213 78 213 69 207', 'M78 281Q86 285.5 95 281', 'M81 382Q87 389 93 382'),
  ],
};

// ---- the face from the front, close up: 200 × 260, the midline at x = 100, the menton at y = 215 ----

const FACE_HEAD =
  'M100 20C140 20 164 50 164 100C164 140 155 170 138 190C125 205 113 215 100 215' +
  'C87 215 75 205 62 190C45 170 36 140 36 100C36 50 60 20 100 20Z';
const FACE_NECK = 'M72 186L70 260L130 260L128 186Z';
const FACE_EAR = 'M40 94C30 88 25 104 28 118C31 131 36 138 43 136Z';

const face: Figure = {
  width: 200,
  height: 260,
  layers: [[FACE_NECK, ...bilateral(FACE_EAR)], [FACE_HEAD]],
  details: [
    // brows and eyes: the outer corners at (62, 100) and (138, 100)
    ...bilateral('M58 88Q72 79 90 85', 'M62 100Q74 92 87 99Q74 105 62 100', 'M74.5 98.5A2.5 2.5 0 1 0 74.6 98.5'),
    // nose: ridge, tip, nostrils meeting the upper lip at the subnasale (100, 156)
    ...bilateral('M94 104C93 118 90 131 88 141C86 148 90 153 95 152Q98 155 100 156'),
    'M96 146Q100 149 104 146',
    // philtrum, lips with the corners at (76, 176) and (124, 176), chin crease
    ...bilateral('M97 158L95.5 170'),
    'M76 176Q88 168 96 170Q100 172 104 170Q112 168 124 176',
    'M76 176Q100 181 124 176',
    'M80 178Q100 193 120 178',
    'M90 203Q100 207 110 203',
    // the inner ear
    ...bilateral('M38 104C34 108 35 116 38 121'),
  ],
};

// ---- head, neck and shoulders from the side: the person faces the photo's left edge, 200 × 220 ----

const NECK_HEAD =
  'M112 18C138 18 158 38 158 64C158 82 152 94 146 102C142 108 140 114 140 120L98 124' +
  'C92 122 86 118 80 113C76 109 75 105 76 101C73 100 73 97 75 95C73 93 73 90 76 88' +
  'C74 86 70 84 68 81C67 79 68 77 70 76L78 68C80 62 82 58 84 52C84 38 92 24 104 19C106 18 109 18 112 18Z';
const NECK_BODY =
  'M98 116L140 110C140 126 142 138 146 148C156 154 164 162 168 176C172 190 174 206 174 220' +
  'L70 220C70 204 72 190 78 178C84 168 92 162 98 156C99 144 99 130 98 116Z';
/** The near arm hanging, its shoulder cap under the acromion. */
const NECK_ARM = 'M104 162C112 152 134 152 141 164C147 178 145 200 143 220L106 220C103 200 99 180 104 162Z';

const neckLeft: Figure = {
  width: 200,
  height: 220,
  layers: [[NECK_HEAD, NECK_BODY], [NECK_ARM]],
  details: [
    // eye with the canthus at (90, 66), mouth line
    'M82 65Q86 62.5 90 66Q86 67.5 83 66.5',
    'M75 95L81 95.5',
    // ear, with the tragus in front of the ear canal at (110, 74)
    'M113 60C122 55 132 64 130 77C129 88 121 93 114 89',
    'M111 70Q107.5 74 111 78',
    'M116 68C121 70 122 78 118 82',
    // C7 prominence at the base of the neck, clavicle out to the acromion at (124, 157)
    'M141 144Q146 142 149 149',
    'M100 158C108 160 116 160 124 157',
  ],
};

/** Every figure by its id; adding a figure here (and its points in `guide-points`) is all a new view needs. */
export const figures = {
  front,
  back,
  left,
  right: mirrorFigure(left),
  bend,
  face,
  neckLeft,
  neckRight: mirrorFigure(neckLeft),
} satisfies Record<string, Figure>;

export type FigureId = keyof typeof figures;

/** The size of the standing figures. */
export const FIGURE_SIZE = { width: W, height: H } as const;
