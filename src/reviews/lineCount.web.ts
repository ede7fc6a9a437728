// The browser reports no text lines, so they are counted from the laid-out height of a
// text whose line height is fixed.
import type { LineCountProps } from './lineCount.types';

export const lineCountProps: LineCountProps = (lineHeight, report) => ({
  onLayout: (event) => {
    const { height } = event.nativeEvent.layout;
    if (lineHeight > 0 && height > 0) report(Math.round(height / lineHeight));
  },
});
