// The library's modal sheet for screen tests. The shipped stand-in draws a modal's
// content at all times; this one keeps the contract the screens rely on: nothing until
// `present()`, gone after `dismiss()`, which reports through `onDismiss` however the
// sheet was closed. The open sheet is the view "bottom-sheet". Loaded from a mock factory:
//
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('…/test/support/modalSheet').modalSheetModule());
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface ModalSheetOptions {
  /** Test id of a handle above the content that stands in for the user's swipe down. */
  swipeHandle?: string;
  /** The library's trap: a `dismiss()` before the first `present()` leaves the sheet unable to show. */
  trapEarlyDismiss?: boolean;
}

export function modalSheetModule({ swipeHandle, trapEarlyDismiss = false }: ModalSheetOptions = {}) {
  /** When each `present()` showed a sheet, oldest first. */
  const presented: number[] = [];

  class BottomSheetModal extends Component<{ children?: ReactNode; onDismiss?: () => void }> {
    state = { open: false };
    everPresented = false;
    stuck = false;

    present() {
      this.everPresented = true;
      if (this.stuck) return;
      presented.push(Date.now());
      this.setState({ open: true });
    }

    dismiss() {
      if (trapEarlyDismiss && !this.everPresented) this.stuck = true;
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }

    render() {
      if (!this.state.open) return null;
      return (
        <View testID="bottom-sheet">
          {swipeHandle ? <Pressable testID={swipeHandle} onPress={() => this.dismiss()} /> : null}
          {this.props.children}
        </View>
      );
    }
  }

  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal,
    presented,
  };
}
