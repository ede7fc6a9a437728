// Draws the notices. Mounted once, last in the root view, so notices sit above every
// screen.
import type { ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { DebugToast } from './DebugToast';
import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { SuccessToast } from './SuccessToast';
import type { NoticeKind, NoticeRendererProps } from './types';
import { UpdateToast } from './UpdateToast';
import { WarningToast } from './WarningToast';

export const noticeRenderers: Record<NoticeKind, (params: NoticeRendererProps) => ReactNode> = {
  info: (params) => <InfoToast {...params} />,
  success: (params) => <SuccessToast {...params} />,
  warning: (params) => <WarningToast {...params} />,
  error: (params) => <ErrorToast {...params} />,
  update: (params) => <UpdateToast {...params} />,
  debug: (params) => <DebugToast {...params} />,
};

const config: ToastConfig = noticeRenderers;

export function NoticeHost() {
  return <Toast config={config} position="bottom" />;
}
