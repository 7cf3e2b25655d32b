/*
 * Checks the plot drop-down together with the overlay host that draws its menu, since pressing the
 * face only puts the menu in the shared overlay store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../overlays/OverlayHost';
import { overlays } from '../overlays/OverlayStore';
import { PlotDropdown } from './PlotDropdown';

interface Plot {
  id: number;
  name: string;
}

/**
 * Ids count up from 1000: `plots(3)` gives 1000 to 1002, and `plots(1000)` ends at 1999.
 */
const plots = (n: number): Plot[] =>
  Array.from({ length: n }, (_, i) => ({ id: 1000 + i, name: `Plot ${1000 + i}` }));

function open(list: Plot[], onChoose = jest.fn()) {
  render(
    <>
      <PlotDropdown
        plots={list}
        nameOf={(p) => p.name}
        keyOf={(p) => String(p.id)}
        value="Select"
        chosen={false}
        onChoose={onChoose}
        testID="plot"
      />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('plot'));
  return onChoose;
}

// The store outlives a test's render, so a menu left open by the first test would otherwise still
// be there in the next.
afterEach(() => overlays.reset());

describe('the plot drop-down', () => {
  it('draws a window of rows whatever the number of plots', () => {
    open(plots(1000));
    const drawn = screen.getAllByRole('menuitem').length;
    // The list first renders ten rows, twice the five visible, so 30 leaves room for its window to
    // grow.
    expect(drawn).toBeLessThanOrEqual(30);
    expect(screen.queryByTestId('plot.option.1999')).toBeNull();
  });

  it('hands over the chosen plot and closes', () => {
    const onChoose = open(plots(3));
    fireEvent.press(screen.getByTestId('plot.option.1001'));
    expect(onChoose).toHaveBeenCalledWith({ id: 1001, name: 'Plot 1001' });
    expect(screen.queryByTestId('plot.menu')).toBeNull();
  });

  it('opens nothing without plots', () => {
    open([]);
    expect(screen.queryByTestId('plot.menu')).toBeNull();
  });
});
