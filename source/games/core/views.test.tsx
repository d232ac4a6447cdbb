// The kit's views, configured only by their properties.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConfirmModal } from './ConfirmModal';
import { CustomMessageModal } from './CustomMessageModal';
import { ModeSwitcher, type BoardMode } from './ModeSwitcher';
import { SpecialBidGrid } from './SpecialBidGrid';
import { SpecialSessionSelector } from './SpecialSessionSelector';
import { headerText } from './GameHeader';

describe('ConfirmModal', () => {
  test('no lines: the empty text, count 0, total ₹0, and CONFIRM & SUBMIT still confirms', () => {
    const onConfirm = jest.fn();
    render(<ConfirmModal visible onClose={jest.fn()} onConfirm={onConfirm} bets={[]} />);
    expect(screen.getByText('No bets added yet.')).toBeTruthy();
    expect(screen.getByTestId('confirm.count')).toHaveTextContent('0');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('₹0');
    // An empty list does not block the button, so a caller that wants to refuse an empty bet has
    // to do so itself, before opening the sheet or in `onConfirm`.
    fireEvent.press(screen.getByText('CONFIRM & SUBMIT'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The three lines have the different shapes boards produce: the type comes from `gameType`,
  // `displayType` or `type`, and the points may be text or a number. The total of 95 is passed in
  // and matches 20 + 25 + 50.
  test('each row shows the chosen number, the type upper-cased and ₹ with the points', () => {
    render(
      <ConfirmModal
        visible
        onClose={jest.fn()}
        onConfirm={jest.fn()}
        totalAmount={95}
        bets={[
          { panna: '128', digit: '128', points: '20', gameType: 'Open' },
          { digit: '12', displayType: 'GROUP JODI', points: 25 },
          { BidNumber: '123', BidSNumber: '45', digit: '123-45', type: 'Half Sangam', points: '50' },
        ]}
      />,
    );
    // Each query is confined to its row, so a value found in another row or in the totals cannot
    // satisfy it.
    const rows = [0, 1, 2].map((index) => within(screen.getByTestId(`confirm.row.${index}`)));
    expect(rows[0].getByText('128')).toBeTruthy();
    expect(rows[0].getByText('OPEN')).toBeTruthy();
    expect(rows[0].getByText('₹20')).toBeTruthy();
    expect(rows[1].getByText('GROUP JODI')).toBeTruthy();
    expect(rows[2].getByText('123-45')).toBeTruthy();
    expect(rows[2].getByText('HALF SANGAM')).toBeTruthy();
    expect(screen.getByTestId('confirm.count')).toHaveTextContent('3');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('₹95');
  });

  // All three ways out share the one `onClose`, and none of them may submit the bets.
  test.each(['confirm.edit', 'confirm.close', 'confirm.outside'])('%s closes the sheet without confirming', (testID) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmModal visible onClose={onClose} onConfirm={onConfirm} bets={[{ digit: '1', points: '10' }]} totalAmount={10} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CustomMessageModal', () => {
  // A missing type counts as success, and 'unknown' has a title of its own. Every other text falls
  // back to "Failed", as the made-up 'anything' shows.
  test.each([
    [undefined, 'Success'],
    ['success', 'Success'],
    ['error', 'Failed'],
    ['unknown', 'Bid Request'],
    ['anything', 'Failed'],
  ])('type %p shows %p; OK closes', (type, title) => {
    const onClose = jest.fn();
    render(<CustomMessageModal visible type={type} message="Insufficient Balance" onClose={onClose} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SpecialBidGrid', () => {
  test('a single group "0" has no heading; ten groups have ten', () => {
    const { rerender } = render(<SpecialBidGrid data={{ '0': ['111', '222'] }} values={{}} onChange={jest.fn()} />);
    // The labels are 111 and 222, so an exact match on "0" could only be a heading. `queryByText`
    // is used because `getByText` throws when nothing is found.
    expect(screen.queryByText('0')).toBeNull();
    // Group 3 holds the single label 333, and so on, so each one-digit text below can only match
    // its group's heading.
    const groups = Object.fromEntries(Array.from({ length: 10 }, (_, n) => [String(n), [`${n}${n}${n}`]]));
    rerender(<SpecialBidGrid data={groups} values={{}} onChange={jest.fn()} />);
    for (let n = 0; n < 10; n += 1) expect(screen.getByText(String(n))).toBeTruthy();
  });

  test('a change reports the cell key and the digits only; the cell takes 6 characters and shows its stored value', () => {
    const onChange = jest.fn();
    render(<SpecialBidGrid data={{ '3': ['120', '139'] }} values={{ '3-139': '40' }} onChange={onChange} />);
    // The key is the group and the label joined by a dash. The letter and the comma are dropped
    // before the change is reported, so '12a,0' arrives as '120'.
    fireEvent.changeText(screen.getByTestId('grid.cell.3-120'), '12a,0');
    expect(onChange).toHaveBeenCalledWith('3-120', '120');
    expect(screen.getByTestId('grid.cell.3-120').props.maxLength).toBe(6);
    expect(screen.getByTestId('grid.cell.3-139').props.value).toBe('40');
  });

  test('typing in one cell redraws that cell only', () => {
    const labels = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
    function Board() {
      const [values, setValues] = useState<Record<string, string>>({});
      // The outer arrow is the state initialiser and the inner one is the handler it stores, which
      // therefore stays the same function on every render. A new handler per render would change a
      // property of every cell and defeat their memoisation. The update works from `current`, so
      // the handler needs no fresh `values`.
      const [onChange] = useState(() => (key: string, text: string) => setValues((current) => ({ ...current, [key]: text })));
      return <SpecialBidGrid data={{ '0': labels }} values={values} onChange={onChange} />;
    }
    render(<Board />);
    const other = screen.getByTestId('grid.cell.0-42');
    // Remembers the handler of an untouched cell, to be compared by identity after cell 05 has
    // changed.
    const before = other.props.onChangeText;
    fireEvent.changeText(screen.getByTestId('grid.cell.0-05'), '50');
    // Confirms that the grid really did redraw with the new value; otherwise the unchanged handler
    // below would prove nothing.
    expect(screen.getByTestId('grid.cell.0-05').props.value).toBe('50');
    // A redrawn cell would carry a new change handler.
    expect(screen.getByTestId('grid.cell.0-42').props.onChangeText).toBe(before);
  });
});

describe('SpecialSessionSelector and ModeSwitcher', () => {
  test('the pill shows the code unchanged; a row selects its value and closes the list', () => {
    const setGameType = jest.fn();
    const setShowType = jest.fn();
    const options = [{ Text: 'Open', Value: 'Open' }, { Text: 'Close', Value: 'Close' }];
    // `showType` is a fixed property and its setter a mock, so the list stays open after the row
    // is pressed. That is why the later press on the pill is again expected to ask for closing.
    render(<SpecialSessionSelector gameType="Open" showType gameTypes={options} setShowType={setShowType} setGameType={setGameType} />);
    expect(within(screen.getByTestId('session.pill')).getByText('Open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session.option.1'));
    expect(setGameType).toHaveBeenCalledWith('Close');
    expect(setShowType).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('session.pill'));
    expect(setShowType).toHaveBeenLastCalledWith(false);
  });

  test('the tabs set the mode and show the content of the current one', () => {
    // `ModeSwitcher` does not keep the mode itself, so this wrapper holds it; with a mock setter
    // the tab press would leave the EASY content in place.
    function Switch() {
      const [mode, setMode] = useState<BoardMode>('EASY');
      return <ModeSwitcher mode={mode} setMode={setMode} easyChildren={<Text>easy content</Text>} specialChildren={<Text>special content</Text>} />;
    }
    render(<Switch />);
    expect(screen.getByText('easy content')).toBeTruthy();
    fireEvent.press(screen.getByText('SPECIAL MODE'));
    expect(screen.getByText('special content')).toBeTruthy();
    expect(screen.queryByText('easy content')).toBeNull();
  });
});

// Without a title the fallback is used, and its trailing space counts because `toBe` compares the
// text exactly. A given title is only upper-cased.
test.each([
  [undefined, 'GALIDESWAR '],
  ['RIZEZA VAD - Single Digit', 'RIZEZA VAD - SINGLE DIGIT'],
])('the board header text for %p is %p', (title, text) => {
  expect(headerText(title)).toBe(text);
});
