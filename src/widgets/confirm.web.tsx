// In the browser the platform alert does nothing, so the confirmation is a small modal
// of the app's own. Open dialogs wait in a queue and the first one is shown by the
// mounted `ConfirmHost`; when none is mounted the first call mounts one by itself in a
// root of its own, so callers work whether or not the root view carries a host.
import { useEffect, useId, useSyncExternalStore } from 'react';
import { AppRegistry, Modal, Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from './AppConstants';
import type { Confirm, ConfirmOptions } from './confirm.types';

export type { Confirm, ConfirmOptions } from './confirm.types';

interface PendingDialog {
  options: ConfirmOptions;
  resolve: (confirmed: boolean) => void;
}

let queue: PendingDialog[] = [];
const listeners = new Set<() => void>();
// Mounted hosts in mounting order: only the first draws, so two never show one dialog twice.
let hosts: string[] = [];
let selfMounted = false;

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;
const hostsSnapshot = () => hosts;

function answer(dialog: PendingDialog, confirmed: boolean) {
  if (!queue.includes(dialog)) return;
  queue = queue.filter((entry) => entry !== dialog);
  emit();
  dialog.resolve(confirmed);
}

const HOST_APP_KEY = 'ConfirmHost';

function mountOwnHost() {
  if (selfMounted || typeof document === 'undefined') return;
  selfMounted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-confirm-host', '');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_APP_KEY, () => ConfirmHost);
  AppRegistry.runApplication(HOST_APP_KEY, { rootTag });
}

export const confirm: Confirm = (options) =>
  new Promise((resolve) => {
    queue = [...queue, { options, resolve }];
    emit();
    if (hosts.length === 0) mountOwnHost();
  });

/** Draws the oldest open confirmation; mount it once, near the root. */
export function ConfirmHost() {
  const id = useId();
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  const mounted = useSyncExternalStore(subscribe, hostsSnapshot, hostsSnapshot);

  useEffect(() => {
    hosts = [...hosts, id];
    emit();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      emit();
    };
  }, [id]);

  const dialog = dialogs[0];
  if (!dialog || mounted[0] !== id) return null;
  const { title, message, cancelText, confirmText } = dialog.options;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answer(dialog, false)}>
      <View style={tw`flex-1 items-center justify-center bg-black/40 px-6`}>
        <View
          accessibilityRole="alert"
          aria-modal
          aria-label={title}
          style={tw`w-full max-w-[340px] rounded-xl bg-white px-5 pb-3 pt-5`}
        >
          <Text style={tw`mb-2 text-lg font-semibold text-black`}>{title}</Text>
          <Text style={tw`mb-4 text-base text-[#333]`}>{message}</Text>
          <View style={tw`flex-row justify-end`}>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(dialog, false)}
              style={({ pressed }) => [tw`rounded-md px-4 py-2`, pressed && tw`bg-black/5`]}
            >
              <Text style={tw`text-base text-[#555]`}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(dialog, true)}
              style={({ pressed }) => [tw`ml-2 rounded-md px-4 py-2`, pressed && tw`bg-black/5`]}
            >
              <Text style={[tw`text-base font-semibold`, { color: AppConstants.primary }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
