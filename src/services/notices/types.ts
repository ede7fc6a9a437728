import type { ToastConfigParams } from 'react-native-toast-message';

export type NoticeKind = 'info' | 'success' | 'warning' | 'error' | 'update' | 'debug';

/** What a renderer reads beyond the text: the debug notice's description, as text or as the record. */
export interface NoticeExtras {
  description?: unknown;
}

export type NoticeRendererProps = ToastConfigParams<NoticeExtras | undefined>;
