/*
 * Renders the venue card and the venue preview row with fixture records, then reads back their
 * texts, flattened styles, picture sources and the effects of a press. The card cases go through
 * one helper, which returns the navigation mock so that a press can be checked after drawing. The
 * preview cases also watch the analytics mock, because a press there may navigate, track and call
 * the caller's action. The last group measures the turned label against its box. Expected texts
 * are Russian, so the cases rely on the render helper's default language.
 */
import { analytics } from '../../api/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BASE_IMG_URL } from '../../api/config';
import { colors } from '../theme';
import { BarCard } from './BarCard';
import { BarPreview } from './BarPreview';

/**
 * Flattening merges nested style arrays with the later entry winning, so this is the colour the
 * text ends up with.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Each call makes its own navigate mock, so no press from another case can be counted in it.
 */
function renderCard(item: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  // Fixtures come as the server sends them; the card itself takes the read records.
  renderWithProviders(<BarCard navigation={navigation} item={item as never} />, {
    navigation: false,
  });
  return navigation;
}

describe('BarCard', () => {
  // The line and its colour follow from `is_opened` and `worktime` together. "02:00:00" is cut to
  // "02:00" and printed after the open label; null, or the number 42, gives no clock, so a closed
  // venue falls back to the bare "closed" and an open one to "round the clock".
  it.each([
    [
      'open until two',
      { is_opened: true, worktime: '02:00:00' },
      'Открыт до  02:00',
      colors.accent,
    ],
    [
      'closed until half past nine',
      { is_opened: false, worktime: '09:30:00' },
      'Закрыт до  09:30',
      colors.red,
    ],
    ['closed without a time', { is_opened: false, worktime: null }, 'Закрыто ', colors.red],
    [
      'open without a closing time',
      { is_opened: true, worktime: null },
      'Круглосуточно',
      colors.accent,
    ],
    ['closed with a broken time', { is_opened: false, worktime: 42 }, 'Закрыто ', colors.red],
  ])('prints a venue %s', (_name, work, line, colour) => {
    renderCard({ id: 3, title: 'Рюмочная', work });
    expect(screen.getByText(line)).toBeTruthy();
    // Checked apart from the text, since the colour alone carries the open or closed state: accent
    // for open, red for closed.
    expect(colourOf(line)).toBe(colour);
    expect(screen.getByText('Бар')).toBeTruthy();
  });

  it.each([
    ['venue', { id: 3, title: 'Рюмочная', picture: 'p/3.jpg' }, 'barCard-bar', ['Рюмочная', 'Бар']],
    [
      'promotion',
      { id: 11, title: 'Два по цене одного', bar: { id: 7, title: 'Рюмочная' } },
      'barCard-event',
      ['Два по цене одного', 'Рюмочная', 'Акция'],
    ],
  ])(
    'draws a %s card with one rounded clip, its own, and shadowed texts',
    (_kind, item, id, texts) => {
      // The test id ends in the kind of card, so finding it also proves that the item was sorted
      // into the right kind.
      renderCard(item);
      const card = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(card).toMatchObject({ overflow: 'hidden', borderRadius: expect.any(Number) });
      expect(card.borderRadius).toBeGreaterThan(0);
      const picture = StyleSheet.flatten(screen.getByTestId('barCard-picture').props.style);
      // Both keys must be absent, not merely harmless: a radius of 0 or a visible overflow on the
      // picture would fail too.
      expect(picture.borderRadius).toBeUndefined();
      expect(picture.overflow).toBeUndefined();
      // Names and the kind label lie over the picture and carry the shadow. The opening line and
      // the dates have no shadow in the style sheet, so they are not among these texts.
      for (const text of texts) {
        const style = StyleSheet.flatten(screen.getByText(text).props.style);
        expect(style.textShadowRadius).toBeGreaterThan(0);
        expect(style.textShadowColor).toBeTruthy();
      }
    },
  );

  // The least a venue can hold is an id and a title. Each other field may be absent, and the card
  // must leave its part out rather than print a blank or throw.
  it('draws a venue without work, picture, rating or coordinates, with no time line', () => {
    const navigation = renderCard({ id: 3, title: 'Рюмочная' });
    expect(screen.getByText('Рюмочная')).toBeTruthy();
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(screen.queryByText(/Открыт|Закрыт/)).toBeNull();
    // The built-in placeholder stands in for the missing picture.
    expect(screen.getByTestId('barCard-picture').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BarPage', { barId: 3 });
  });

  // The fixture holds two ids, 11 for the promotion and 7 for its venue, so that a mix-up between
  // them shows in the press.
  it('draws a promotion with its dates and opens its venue', () => {
    const navigation = renderCard({
      id: 11,
      title: 'Два по цене одного',
      date_start: '2024-03-03T18:00:00',
      date_end: '2024-04-15T23:00:00',
      bar: { id: 7, title: 'Рюмочная', picture: 'p/7.jpg' },
    });
    expect(screen.getByText('Акция')).toBeTruthy();
    expect(screen.getByText('Два по цене одного')).toBeTruthy();
    // The times carry no zone offset and are read as local time, so the days stay 03.03 and 15.04
    // in whatever zone the tests run.
    expect(screen.getByText('с 03.03 по 15.04')).toBeTruthy();
    expect(screen.getByTestId('barCard-event')).toBeTruthy();
    // The promotion has no picture of its own here: the address is the image base followed by the
    // venue's path.
    expect(screen.getByTestId('barCard-picture').props.source).toEqual({
      uri: `${BASE_IMG_URL}p/7.jpg`,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BarPage', { barId: 7 });
  });

  // The mere presence of a `bar` key does not make a promotion; the id inside it has to be set.
  // With an empty record the item counts as a venue, and the press uses its own id, 5.
  it('takes an item whose bar has no id for a venue, opening its own page', () => {
    const navigation = renderCard({ id: 5, title: 'Бар у моста', bar: {} });
    expect(screen.getByTestId('barCard-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BarPage', { barId: 5 });
  });
});

describe('BarPreview', () => {
  // The fixture sets both `ratting` (4.25) and `rating` (4) to different numbers, so the test
  // shows which field is read and that it is not rounded.
  it('shows the rating as sent, the partner line and opens the venue with the event', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <BarPreview
        navigation={navigation}
        bar={{ id: 9, title: 'Сад', is_partner: true, ratting: 4.25, rating: 4 }}
      />,
      { navigation: false },
    );
    expect(screen.getByText('4.25')).toBeTruthy();
    expect(screen.getByText('Партнер Lumivo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BarPage', { barId: 9 });
    // The event name is written out here instead of imported, so changing the constant breaks this
    // test.
    expect(analytics.track).toHaveBeenCalledWith('Bar opened from maps');
  });

  // Three ways to have no usable rating: zero, absent, and text. "4.5" is not converted to a
  // number, so it counts as no rating.
  it.each([
    ['a zero rating', { ratting: 0 }],
    ['no rating', {}],
    ['a rating as text', { ratting: '4.5' }],
  ])('shows no rating line for %s, nor a name for an empty title', (_name, fields) => {
    renderWithProviders(<BarPreview bar={{ id: 9, title: '', ...fields } as never} />, {
      navigation: false,
    });
    // With `exact: false` a part of the text is enough to match, so the label would be found even
    // with a value after it.
    expect(screen.queryByText('Рейтинг', { exact: false })).toBeNull();
    expect(screen.queryByText('Бар')).toBeNull();
    expect(screen.queryByText('Партнер Lumivo')).toBeNull();
  });

  // The caller's action replaces the default one altogether: navigation is passed as well, yet
  // neither it nor the tracking may run.
  it('given an action of its own, only calls it', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    renderWithProviders(
      <BarPreview navigation={navigation} onPress={onPress} bar={{ id: 9, title: 'Сад' }} />,
      {
        navigation: false,
      },
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Holds only while recorded calls are cleared between tests, since the rating case above has
    // already tracked one.
    expect(analytics.track).not.toHaveBeenCalled();
  });

  // Both props are optional, so a press must neither throw nor report an opening that did not
  // happen.
  it('does nothing on a press with neither navigation nor action', () => {
    renderWithProviders(<BarPreview bar={{ id: 9, title: 'Сад' }} />, { navigation: false });
    fireEvent.press(screen.getByRole('button'));
    expect(analytics.track).not.toHaveBeenCalled();
  });
});

describe('the turned kind label', () => {
  /** The label's own style and that of the box it is turned in. */
  function labelAndBox(text: string) {
    // Climbs from the label to the nearest host `View` whose flattened style sets a width.
    // Composite components on the way have a type that is not the string "View", and a `View`
    // without a width is only a wrapper, so both are passed over.
    const label = screen.getByText(text);
    let node = label.parent;
    while (
      node &&
      (String(node.type) !== 'View' || StyleSheet.flatten(node.props.style)?.width === undefined)
    ) {
      node = node.parent;
    }
    // If no such box is found the width is undefined and becomes NaN in the comparison below. That
    // fails the test instead of letting it pass unnoticed.
    return {
      label: StyleSheet.flatten(label.props.style),
      box: StyleSheet.flatten(node?.props.style) ?? {},
    };
  }

  // The box is as narrow as the turned text is high; a browser lays the text out before turning
  // it, and a label that shrinks or is capped to the box shows as one letter and an ellipsis.
  it.each([
    [
      'a venue card',
      () => renderCard({ id: 1, title: 'Copper Owl', work: { is_opened: true } }),
      'Бар',
    ],
    [
      'a promotion card',
      () => renderCard({ id: 3, title: 'Happy hour', bar: { id: 7, title: 'Copper Owl' } }),
      'Акция',
    ],
    [
      'a venue row',
      () => renderWithProviders(<BarPreview bar={{ id: 1, title: 'Copper Owl' }} />),
      'Бар',
    ],
  ])('on %s keeps a width of its own, wider than its box', (_, render, text) => {
    // The table holds functions, so each card is drawn inside its own test and not while the table
    // is being built.
    render();
    const { label, box } = labelAndBox(text);
    expect(label.flexShrink).toBe(0);
    // The style sheets give 200 units in a box of 50 for the cards and 150 in 40 for the row. Both
    // sides are multiplied by the same scale, so the comparison does not depend on the screen's
    // size.
    expect(Number(label.width)).toBeGreaterThan(Number(box.width));
    // The browser gives a one-line text a cap of its parent's width unless the style sets one.
    expect(Number(label.maxWidth)).toBeGreaterThanOrEqual(Number(label.width));
  });
});
