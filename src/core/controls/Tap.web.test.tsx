import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tap } from './Tap.web';

// The web build's tile: a click presses it; Enter presses a menu entry, which is no button element,
// while the browser's own button makes a click of Enter itself.
describe('the web tile', () => {
  const tile = (role: 'button' | 'menuitem') => {
    const onPress = jest.fn();
    render(
      <Tap onPress={onPress} accessibilityRole={role} testID="tile">
        <Text>Rampur</Text>
      </Tap>,
    );
    return onPress;
  };

  test.each(['button', 'menuitem'] as const)('a click presses a %s once', (role) => {
    const onPress = tile(role);
    fireEvent(screen.getByTestId('tile'), 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses a menu entry on Enter, and on no other key', () => {
    const onPress = tile('menuitem');
    fireEvent(screen.getByTestId('tile'), 'keyDown', { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('tile'), 'keyDown', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves Enter on a button to the browser, which clicks it', () => {
    tile('button');
    expect(screen.getByTestId('tile').props.onKeyDown).toBeUndefined();
  });
});
