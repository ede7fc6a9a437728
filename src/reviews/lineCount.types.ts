import type { TextProps } from 'react-native';

/**
 * Props for a `Text` that report how many lines it was laid out in. `lineHeight` is the
 * text's own fixed line height.
 */
export type LineCountProps = (lineHeight: number, report: (lines: number) => void) => Partial<TextProps>;
