// The phones tell a text's lines directly once it is laid out.
import type { LineCountProps } from './lineCount.types';

export const lineCountProps: LineCountProps = (_lineHeight, report) => ({
  onTextLayout: (event) => report(event.nativeEvent.lines.length),
});
