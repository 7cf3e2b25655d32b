import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tap } from './Tap.web';

// The web build's tile: a click presses it; Enter presses a menu entry, which is no button element,
// while the browser's own button makes a click of Enter itself.
describe('the web tile', () => {
  const tile = (role: 'button' | 'menuitem') => {
    const onPress = jest.fn();
    const screen = render(
      <Tap onPress={onPress} accessibilityRole={role} testID="tile">
        <Text>Rampur</Text>
      </Tap>,
    );
    // The web toolkit names the test id data-testid: the element is found by its type.
    const element = screen.UNSAFE_getByType((role === 'button' ? 'button' : 'div') as never);
    return { onPress, element };
  };

  test.each(['button', 'menuitem'] as const)('a click presses a %s once', (role) => {
    const { onPress, element } = tile(role);
    expect(element.props.tabIndex).toBe(0);
    fireEvent(element, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses a menu entry on Enter, and on no other key', () => {
    const { onPress, element } = tile('menuitem');
    fireEvent(element, 'keyDown', { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(element, 'keyDown', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves Enter on a button to the browser, which clicks it', () => {
    expect(tile('button').element.props.onKeyDown).toBeUndefined();
  });
});
