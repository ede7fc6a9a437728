// Test stand-in for the sheet library's BottomSheet, used through jest.mock by the
// route walk's tests. The shipped stand-in draws its children and forgets every command;
// this one also records the snap commands and lets a test report what the real sheet
// would: that it has been laid out and begins to move, and that it came to rest.
//
//   jest.mock('@gorhom/bottom-sheet', () => ({
//     __esModule: true,
//     ...jest.requireActual('@gorhom/bottom-sheet/mock'),
//     default: jest.requireActual('…/test/support/bottomSheetDouble').BottomSheetDouble,
//   }));
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';

const snaps: number[] = [];
let mounted: BottomSheetDouble | null = null;

// A View that takes the sheet's own props too, so tests can read them off the host element.
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

export class BottomSheetDouble extends Component<BottomSheetProps> {
  /** The index the sheet last came to rest at; -1 before its first move ends. */
  index = -1;

  componentDidMount() {
    mounted = this;
  }

  componentWillUnmount() {
    if (mounted === this) mounted = null;
  }

  snapToIndex(index: number) {
    snaps.push(index);
  }

  expand() {
    snaps.push(1);
  }

  collapse() {
    snaps.push(0);
  }

  render() {
    const { children, snapPoints } = this.props;
    return (
      <HostView testID="bottom-sheet" snapPoints={snapPoints}>
        {children}
      </HostView>
    );
  }
}

function current(): BottomSheetDouble {
  if (!mounted) throw new Error('No sheet is mounted');
  return mounted;
}

export const sheetDouble = {
  /** Every snap command since the last reset, oldest first, as the index asked for. */
  snaps,
  /** The props the mounted sheet was last drawn with. */
  props: (): BottomSheetProps => current().props,
  /** The sheet has been laid out and starts its first move, to the index it was given. */
  layOut() {
    const sheet = current();
    sheet.props.onAnimate?.(-1, sheet.props.index ?? 0, 0, 0);
  },
  /** The sheet comes to rest at `index`; like the real one it reports only a change of index. */
  settle(index: number) {
    const sheet = current();
    const { animatedIndex, onAnimate, onChange } = sheet.props;
    if (animatedIndex) animatedIndex.value = index;
    onAnimate?.(sheet.index, index, 0, 0);
    if (index !== sheet.index) {
      sheet.index = index;
      onChange?.(index, 0, 0);
    }
  },
  reset() {
    snaps.length = 0;
  },
};
