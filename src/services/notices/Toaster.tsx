// The app's one way to show a short notice at the bottom of the screen. One notice is
// up at a time: a newer one takes the place of the visible one.
import type { ToastShowParams } from 'react-native-toast-message';

import { describeRecord } from './DebugToast';
import { hideNotice, showNotice } from './NoticeHost';
import type { NoticeKind } from './types';

export { NoticeHost } from './NoticeHost';
export { handleClick } from './UpdateToast';
export type { NoticeKind } from './types';

export type NoticeRequest = Omit<ToastShowParams, 'type'> & {
  type: NoticeKind;
  /** The notice's text; `text1` is accepted too. */
  text?: string;
  /** The debug notice's record, written out as JSON. */
  description?: unknown;
};

function toShowParams({ text, description, ...request }: NoticeRequest): ToastShowParams {
  return {
    ...request,
    text1: text ?? request.text1,
    // The notice library writes its whole request out as JSON when it shows it, so a
    // record that JSON cannot hold would throw there: it travels as its text instead.
    props:
      description === undefined
        ? request.props
        : { ...request.props, description: describeRecord(description) },
    // An error notice belongs to the screen that raised it and leaves only when that
    // screen hides it, so it cannot be swiped away.
    swipeable: request.swipeable ?? request.type !== 'error',
  };
}

export const Toaster = {
  show(request: NoticeRequest): void {
    showNotice(toShowParams(request));
  },
  hide(): void {
    hideNotice();
  },
};

export default Toaster;
