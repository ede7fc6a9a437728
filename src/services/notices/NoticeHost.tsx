// Draws the notices. Mounted once, last in the root view, so notices sit above every
// screen. The notice layer itself is drawn from the first notice on: most starts show
// none, and drawing the hidden layer cost the first screen about a tenth of its time.
import { useEffect, useState, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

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

let layersDrawn = 0;
// A notice asked for before the layer is drawn waits here for it, the newest only, as
// a newer notice takes the place of the visible one anyway.
let waiting: ToastShowParams | null = null;
const hosts = new Set<() => void>();

export function showNotice(params: ToastShowParams): void {
  if (layersDrawn > 0) {
    Toast.show(params);
    return;
  }
  waiting = params;
  hosts.forEach((drawLayer) => drawLayer());
}

export function hideNotice(): void {
  if (layersDrawn > 0) Toast.hide();
  else waiting = null;
}

export function NoticeHost() {
  const [drawn, setDrawn] = useState(() => waiting !== null);
  useEffect(() => {
    const drawLayer = () => setDrawn(true);
    hosts.add(drawLayer);
    if (waiting) drawLayer();
    return () => {
      hosts.delete(drawLayer);
    };
  }, []);
  return drawn ? <NoticeLayer /> : null;
}

function NoticeLayer() {
  useEffect(() => {
    layersDrawn += 1;
    if (waiting) {
      const params = waiting;
      waiting = null;
      Toast.show(params);
    }
    return () => {
      layersDrawn -= 1;
    };
  }, []);
  return <Toast config={config} position="bottom" />;
}
