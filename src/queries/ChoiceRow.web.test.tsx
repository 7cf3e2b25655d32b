import { fireEvent, render } from '@testing-library/react-native';
import { ChoiceRow } from './ChoiceRow.web';

// The web build's menu row: the mouse's press leaves the focus where it is, the tap chooses.
describe('the web choice row', () => {
  it('keeps the focus on a mouse press, and a tap chooses it once', () => {
    const onPress = jest.fn();
    const screen = render(<ChoiceRow choice="Disease" onPress={onPress} testID="menu.option.2" />);
    const frame = screen.UNSAFE_getByType('div' as never);
    expect(frame.props['data-choice-row']).toBe('');
    const press = { preventDefault: jest.fn() };
    fireEvent(frame, 'mouseDown', press);
    expect(press.preventDefault).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu.option.2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
