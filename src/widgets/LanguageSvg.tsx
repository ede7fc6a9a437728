// The flag of each interface language, drawn in the app rather than fetched, so the
// language choices show at once and offline.
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { LanguageCode } from '../i18n/languages';

export const FLAG_WIDTH = 32;
export const FLAG_HEIGHT = 24;

type Point = [number, number];

const pointsText = (points: Point[]) => points.map(([x, y]) => `${+x.toFixed(1)},${+y.toFixed(1)}`).join(' ');

/** A five-pointed star with one point at `angle` (radians, 0 = to the right). */
function star(cx: number, cy: number, radius: number, angle = -Math.PI / 2): string {
  const inner = radius * 0.382;
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? radius : inner;
    const a = angle + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pointsText(points);
}

// Union flag on 640 × 480: the red saltire lies on the left-hand side of each arm as it
// runs out from the centre, which gives the flag its pinwheel twist.
const CENTRE: Point = [320, 240];
const ARM_LENGTH = 500;
const RED_SALTIRE_WIDTH = 32;
const redSaltire = [
  [-0.8, -0.6],
  [0.8, -0.6],
  [0.8, 0.6],
  [-0.8, 0.6],
].map(([dx, dy]) => {
  const [cx, cy] = CENTRE;
  const [lx, ly] = [dy * RED_SALTIRE_WIDTH, -dx * RED_SALTIRE_WIDTH];
  const far: Point = [cx + dx * ARM_LENGTH, cy + dy * ARM_LENGTH];
  return pointsText([CENTRE, far, [far[0] + lx, far[1] + ly], [cx + lx, cy + ly]]);
});

// The big star and the four small ones, each small star pointing at the big one's centre.
const BIG_STAR: Point = [120, 120];
const smallStars = (
  [
    [240, 48],
    [288, 96],
    [288, 168],
    [240, 216],
  ] as Point[]
).map(([x, y]) => star(x, y, 24, Math.atan2(BIG_STAR[1] - y, BIG_STAR[0] - x)));

const verticalThirds = (left: string, middle: string, right: string) => (
  <>
    <Rect x={0} y={0} width={214} height={480} fill={left} />
    <Rect x={213} y={0} width={214} height={480} fill={middle} />
    <Rect x={426} y={0} width={214} height={480} fill={right} />
  </>
);

export const languageFlags: Record<LanguageCode, { country: string; drawing: ReactElement }> = {
  de: {
    country: 'Germany',
    drawing: (
      <>
        <Rect x={0} y={0} width={640} height={161} fill="#000000" />
        <Rect x={0} y={160} width={640} height={161} fill="#DD0000" />
        <Rect x={0} y={320} width={640} height={160} fill="#FFCE00" />
      </>
    ),
  },
  en: {
    country: 'United Kingdom',
    drawing: (
      <>
        <Rect x={0} y={0} width={640} height={480} fill="#012169" />
        <Line x1={0} y1={0} x2={640} y2={480} stroke="#FFFFFF" strokeWidth={96} />
        <Line x1={640} y1={0} x2={0} y2={480} stroke="#FFFFFF" strokeWidth={96} />
        {redSaltire.map((points) => (
          <Polygon key={points} points={points} fill="#C8102E" />
        ))}
        <Rect x={240} y={0} width={160} height={480} fill="#FFFFFF" />
        <Rect x={0} y={160} width={640} height={160} fill="#FFFFFF" />
        <Rect x={272} y={0} width={96} height={480} fill="#C8102E" />
        <Rect x={0} y={192} width={640} height={96} fill="#C8102E" />
      </>
    ),
  },
  es: {
    country: 'Spain',
    drawing: (
      <>
        <Rect x={0} y={0} width={640} height={480} fill="#AA151B" />
        <Rect x={0} y={120} width={640} height={240} fill="#F1BF00" />
      </>
    ),
  },
  pt: {
    country: 'Portugal',
    drawing: (
      <>
        <Rect x={0} y={0} width={640} height={480} fill="#FF0000" />
        <Rect x={0} y={0} width={256} height={480} fill="#006600" />
        <Circle cx={256} cy={240} r={80} fill="none" stroke="#FFE000" strokeWidth={16} />
        <Path d="M206 180h100v75a50 50 0 0 1-100 0z" fill="#FFFFFF" />
        <Path d="M218 192h76v63a38 38 0 0 1-76 0z" fill="#FF0000" />
        <Path d="M240 212h32v40a16 16 0 0 1-32 0z" fill="#FFFFFF" />
      </>
    ),
  },
  it: { country: 'Italy', drawing: verticalThirds('#009246', '#FFFFFF', '#CE2B37') },
  fr: { country: 'France', drawing: verticalThirds('#002395', '#FFFFFF', '#ED2939') },
  zh: {
    country: 'China',
    drawing: (
      <>
        <Rect x={0} y={0} width={640} height={480} fill="#EE1C25" />
        <Polygon points={star(BIG_STAR[0], BIG_STAR[1], 72)} fill="#FFFF00" />
        {smallStars.map((points) => (
          <Polygon key={points} points={points} fill="#FFFF00" />
        ))}
      </>
    ),
  },
};

export interface LanguageSvgProps {
  /** A language code; any code without a flag draws nothing. */
  language?: string | null;
}

/** The flag of an interface language, 32 × 24. */
export function LanguageSvg({ language }: LanguageSvgProps) {
  const flag =
    language && Object.prototype.hasOwnProperty.call(languageFlags, language)
      ? languageFlags[language as LanguageCode]
      : undefined;
  if (!flag) return null;

  return (
    <Svg
      testID={`flag-${language}`}
      accessibilityLabel={`${flag.country} flag`}
      width={FLAG_WIDTH}
      height={FLAG_HEIGHT}
      viewBox="0 0 640 480"
    >
      {flag.drawing}
    </Svg>
  );
}

export default LanguageSvg;
