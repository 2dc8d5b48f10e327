/*
 * Draws the browser picker in a test renderer, finds its single input element and plays the
 * browser by calling that input's onChange with new text. Each case then checks what reaches
 * onValueChange, or that nothing does. Dates are built from local parts and not from ISO strings,
 * so the expectations hold in any time zone.
 */
import { act, create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import DateTimePicker from './DateTimePicker.web';

/**
 * Months count from 0, so 4 is May. The 14:30 matters as much as the day: a picked day has to
 * carry it over.
 */
const may5 = new Date(2024, 4, 5, 14, 30);

function draw(element: React.ReactElement): ReactTestRenderer {
  let renderer: ReactTestRenderer | undefined;
  // Creating inside act lets React finish rendering before the tree is read. The variable is
  // filled inside the callback, where the compiler can't follow it, hence the cast on return.
  act(() => {
    renderer = create(element);
  });
  return renderer as ReactTestRenderer;
}

/**
 * The fake event holds target.value alone, the one part of a change event that the component
 * reads.
 */
const type = (renderer: ReactTestRenderer, value: string) =>
  act(() => renderer.root.findByType('input').props.onChange({ target: { value } }));

describe('the web date and time input', () => {
  it('shows the date with its day limits and answers as the native picker does', () => {
    const onValueChange = jest.fn();
    const renderer = draw(
      <DateTimePicker
        mode="date"
        value={may5}
        minimumDate={new Date(2024, 0, 1)}
        maximumDate={new Date(2024, 11, 31, 23, 0)}
        onValueChange={onValueChange}
      />,
    );
    const input = renderer.root.findByType('input');
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-05-05',
      min: '2024-01-01',
      max: '2024-12-31',
    });
    type(renderer, '2024-06-01');
    const picked = new Date(2024, 5, 1, 14, 30);
    expect(onValueChange).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'set',
        nativeEvent: expect.objectContaining({ timestamp: picked.getTime() }),
      }),
      picked,
    );
  });

  it('a time input keeps the day and carries no day limits', () => {
    const onValueChange = jest.fn();
    // A minimum is passed on purpose: the time mode has to drop it.
    const renderer = draw(
      <DateTimePicker mode="time" value={may5} minimumDate={may5} onValueChange={onValueChange} />,
    );
    expect(renderer.root.findByType('input').props).toMatchObject({ type: 'time', value: '14:30' });
    expect(renderer.root.findByType('input').props.min).toBeUndefined();
    type(renderer, '09:00');
    expect(onValueChange).toHaveBeenCalledWith(expect.anything(), new Date(2024, 4, 5, 9, 0));
  });

  it('a cleared input changes nothing', () => {
    const onValueChange = jest.fn();
    const renderer = draw(<DateTimePicker value={may5} onValueChange={onValueChange} />);
    // Cleared text makes pickedDate give null, and the handler returns before it reports anything.
    type(renderer, '');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
