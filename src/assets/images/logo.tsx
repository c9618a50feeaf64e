/*
 * Draws the logo as scalable shapes in a fixed 320 by 120 coordinate space, which the view box
 * stretches to the width the caller asks for. One colour serves strokes, fills and texts alike, so
 * the mark suits any background that contrasts with it.
 */
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { NEUTRAL } from 'src/theme/colors';

import { LOGO_ASPECT } from './logoSize';

// Drawn in white for the primary-coloured sign-in page: a signal mark beside
// the name, with the slogan underneath.
const VIEW_WIDTH = 320;
/**
 * Width and height here must keep the ratio of LOGO_ASPECT, or the drawing no longer fills the box
 * reserved for it.
 */
const VIEW_HEIGHT = 120;

export { LOGO_ASPECT };

interface LogoProps {
  /** Width in points; the height follows the drawing's proportion. */
  width: number;
  color?: string;
  testID?: string;
}

/**
 * A width of 160 gives a height of 160 / (320 / 120) = 60.
 */
export function Logo({ width, color = NEUTRAL.WHITE, testID }: LogoProps) {
  return (
    <Svg
      width={width}
      height={width / LOGO_ASPECT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      testID={testID}
      accessibilityLabel="Brivanta"
    >
      <G stroke={color} strokeLinecap="round" fill="none">
        <Circle cx={52} cy={52} r={40} strokeWidth={5} />
        <Path d="M34 62 a20 20 0 0 1 36 0" strokeWidth={6} />
        <Path d="M24 50 a32 32 0 0 1 56 0" strokeWidth={6} opacity={0.7} />
      </G>
      <Circle cx={52} cy={70} r={6} fill={color} />
      <SvgText
        x={108}
        y={66}
        fill={color}
        fontSize={46}
        fontFamily="sans-serif"
        fontWeight="bold"
        letterSpacing={1}
      >
        brivanta
      </SvgText>
      <SvgText x={110} y={94} fill={color} fontFamily="sans-serif" fontSize={15} letterSpacing={2} opacity={0.85}>
        fibra que chega até você
      </SvgText>
    </Svg>
  );
}

export default Logo;
