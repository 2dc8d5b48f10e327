// Counting draws of list rows. Imports nothing, so that a module mock's factory can load it.

import type { ReactNode } from 'react';

/** The ids of the records that counted components drew, in the order they drew. */
export const drawnIds: string[] = [];

/** The same for a second kind of component, counted apart (a list's rows round its cards). */
export const drawnRowIds: string[] = [];

/**
 * A component that notes the id of its record each time it draws, to show which rows draw
 * again. Used from a module mock:
 *
 *   jest.mock('../../../components/cards/BarCard', () => {
 *     const actual = jest.requireActual('../../../components/cards/BarCard');
 *     const { countingDraws } = jest.requireActual('../../../../test/drawCounts');
 *     return { ...actual, BarCard: countingDraws(actual.BarCard, (props) => props.item.id) };
 *   });
 */
export function countingDraws<P>(
  draw: (props: P) => ReactNode,
  idOf: (props: P) => unknown,
  into: string[] = drawnIds,
) {
  return function Counted(props: P) {
    into.push(String(idOf(props)));
    return draw(props);
  };
}
