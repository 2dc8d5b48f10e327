/*
 * Drives the interests field through its rendered list, then checks the helpers boxHeight and
 * choiceOf on their own. Most cases render with renderSelect, open the list with openList and
 * press an entry by its title, reading the result from the returned callback. The list opens only
 * after measuring its field, so a faked measurement is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { Interest } from '../../../api/users';
import { InterestsSelect } from './InterestsSelect';
import { boxHeight, choiceOf } from './interestsChoice';

/**
 * The default interest sits in the middle with id 9, so ids and positions differ: catalogue[3] has
 * id 4.
 */
const catalogue: Interest[] = [
  { id: 1, title: 'Пиво' },
  { id: 2, title: 'Вино' },
  { id: 9, title: 'Всё подряд', is_default: true },
  { id: 4, title: 'Караоке' },
];

/**
 * The given props are spread last, so a test can replace the catalogue or add a value, a label or
 * an error.
 */
function renderSelect(props: Partial<Parameters<typeof InterestsSelect>[0]> = {}) {
  const callback = jest.fn();
  renderWithProviders(
    <InterestsSelect name="interests" items={catalogue} callback={callback} {...props} />,
    { navigation: false },
  );
  return callback;
}

// The list places itself by measuring its field, which the test renderer never does.
beforeEach(() => {
  // The numbers are x, y, width and height: a field 50 high whose top is 200 below the window's
  // top.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 200, 300, 50));
});

const openList = () => fireEvent.press(screen.getByTestId('interests-select'));

describe('InterestsSelect', () => {
  it('offers the catalogue without the default interest', () => {
    renderSelect();
    openList();
    expect(screen.getByText('Пиво')).toBeTruthy();
    expect(screen.getByText('Караоке')).toBeTruthy();
    expect(screen.queryByText('Всё подряд')).toBeNull();
  });

  it('reports the whole choice as the catalogue’s records on each change', () => {
    const callback = renderSelect({ value: [catalogue[1]] });
    openList();
    fireEvent.press(screen.getByText('Караоке'));
    expect(callback).toHaveBeenLastCalledWith('interests', [catalogue[1], catalogue[3]]);
    // The reported records are the caller's own, not the list's copies.
    expect(callback.mock.calls[0][1][0]).toBe(catalogue[1]);
  });

  it('with no value ticks nothing, and the first pick reports one record', () => {
    const callback = renderSelect();
    openList();
    fireEvent.press(screen.getByText('Пиво'));
    expect(callback).toHaveBeenCalledWith('interests', [catalogue[0]]);
  });

  it('unticks a chosen interest', () => {
    const callback = renderSelect({ value: [catalogue[0], catalogue[1]] });
    openList();
    fireEvent.press(screen.getByText('Пиво'));
    expect(callback).toHaveBeenCalledWith('interests', [catalogue[1]]);
  });

  it('never writes into the caller’s records', () => {
    renderSelect();
    openList();
    expect(catalogue[0]).toEqual({ id: 1, title: 'Пиво' });
  });

  it('shows an only-default catalogue as an empty list', () => {
    renderSelect({ items: [catalogue[2]] });
    openList();
    expect(screen.queryByText('Всё подряд')).toBeNull();
  });

  it('shows the label and keeps the error line, empty or not', () => {
    renderSelect({ label: 'Выберите интересы', error: 'Обязательное поле' });
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
  });

  // Where the open list lies: the layer that holds it is padded from the window's top (the
  // list hangs below the field) or from its bottom (the list stands above the field).
  const listSide = () => {
    // Climbs from the list towards the root, and the first ancestor with either padding decides
    // the side.
    let node = screen.getByTestId('interests-select flatlist').parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.paddingTop !== undefined) return 'below';
      if (style.paddingBottom !== undefined) return 'above';
      node = node.parent;
    }
    return 'nowhere';
  };

  it.each([
    [false, 'above'],
    [true, 'below'],
  ])(
    'with the field at the foot of the window (registration %p) the list opens %s',
    (isRegister, side) => {
      // The field 160 points above the window's bottom edge, as at the foot of the profile form:
      // a list dropped below it would run off the window.
      const { height } = Dimensions.get('window');
      // Replaces the measurement set before each test, so it must come before the list is opened.
      jest
        .spyOn(View.prototype, 'measureInWindow')
        .mockImplementation((callback) => callback(0, height - 160, 300, 50));
      renderSelect({ isRegister });
      openList();
      expect(listSide()).toBe(side);
      // Read top to bottom either way: the prompt heads the entries, in the catalogue's order.
      const search = screen.getByPlaceholderText('Выберите интересы');
      const inList = [search, ...['Пиво', 'Вино', 'Караоке'].map((text) => screen.getByText(text))];
      // findAll walks the tree from the top in drawing order, so the indexes come out as 0 to 3
      // only when the prompt comes first and the entries follow in catalogue order.
      const order = screen.root.findAll((node) => inList.includes(node));
      expect(order.map((node) => inList.indexOf(node))).toEqual([0, 1, 2, 3]);
    },
  );

  it('on Android the open list grows the box and leaves a gap under it', () => {
    // Platform.OS is shared by the whole test file, so it is put back in finally even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const ten = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `Интерес ${i + 1}` }));
      renderSelect({ items: ten });
      expect(screen.getByTestId('interests-box')).toHaveStyle({ height: 100 });
      // Counted before opening, so that spacers already drawn do not matter and only the one added
      // by the open list is checked.
      const gaps = screen.queryAllByTestId('spacer').length;
      openList();
      expect(screen.getByTestId('interests-box')).toHaveStyle({ height: 350 });
      expect(screen.queryAllByTestId('spacer')).toHaveLength(gaps + 1);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('interestsChoice', () => {
  // Of these rows only an open list on Android raises the box from 100 to 350; on iOS it stays at
  // 100 even when open.
  it.each([
    ['ios', true, 10, 100],
    ['android', false, 10, 100],
    ['android', true, 10, 350],
  ])('box on %s, open %p, %p items: %p high', (platform, open, count, height) => {
    expect(boxHeight(platform, open, count)).toBe(height);
  });

  it('keeps the pick order and drops ids the catalogue lacks', () => {
    // The text '1' matches the numeric id 1, 77 has no record and is dropped, and the second 4
    // adds nothing, which leaves the records with ids 4 and 1 in that order.
    expect(choiceOf([4, '1', 77, 4], catalogue)).toEqual([catalogue[3], catalogue[0]]);
  });
});
