import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Select, type SelectItem } from './Select';

// The sheet shows only once presented.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../test/support/modalSheet').modalSheetModule(),
);

const items: SelectItem<number>[] = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];

function Field({ onChosen }: { onChosen: (value: number) => void }) {
  const [chosen, setChosen] = useState<number | undefined>();
  return (
    <Select
      items={items}
      title="Pick one"
      placeholder="Nothing yet"
      selectedItem={chosen}
      onItemChanged={(value) => {
        setChosen(value);
        onChosen(value);
      }}
    />
  );
}

const field = () => screen.getByTestId('select');
const fieldText = () => within(field()).getByText(/.*/);
const rows = () => screen.queryAllByTestId(/^select-row-/);
const textStyle = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(within(row).getByText(/.+/).props.style);

describe('Select', () => {
  it('lists the items in a sheet, reports the tapped one and marks it when opened again', () => {
    const onChosen = jest.fn();
    render(<Field onChosen={onChosen} />);
    expect(fieldText().props.children).toBe('Nothing yet');
    expect(StyleSheet.flatten(fieldText().props.style).color).toBe('#999');
    expect(rows()).toHaveLength(0);

    fireEvent.press(field());
    expect(screen.getByRole('header', { name: 'Pick one' })).toBeOnTheScreen();
    expect(rows().map((row) => within(row).getByText(/.+/).props.children)).toEqual(['One', 'Two', 'Three']);
    expect(rows().some((row) => row.props.accessibilityState.selected)).toBe(false);

    fireEvent.press(screen.getByText('Two'));
    expect(onChosen).toHaveBeenCalledWith(2);
    expect(rows()).toHaveLength(0);
    expect(fieldText().props.children).toBe('Two');
    expect(StyleSheet.flatten(fieldText().props.style).color).not.toBe('#999');

    fireEvent.press(field());
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(StyleSheet.flatten(rows()[1].props.style).backgroundColor).toBe('#00808015');
    expect(textStyle(rows()[1]).fontWeight).toBe('600');
    expect(textStyle(rows()[0]).fontWeight).toBeUndefined();
  });

  it.each([
    ['a value of the same text form', '2', 'Two', [false, true, false]],
    ['a value no item has', 9, '', [false, false, false]],
  ])("given %s, shows its item's label (or none) and marks that row", (_, selectedItem, shown, marked) => {
    render(
      <Select
        items={items}
        placeholder="Nothing yet"
        selectedItem={selectedItem as number}
        onItemChanged={jest.fn()}
      />,
    );
    expect(within(field()).queryByText('Nothing yet')).toBeNull();
    expect(within(field()).getByText(shown, { exact: true })).toBeOnTheScreen();

    fireEvent.press(field());
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual(marked);
  });
});
