import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tap } from './Tap.web';

// The web build's tile: a click presses it; Enter presses a menu entry or a card, which are no button
// elements, while the browser's own button makes a click of Enter itself.
describe('the web tile', () => {
  const tile = (role: 'button' | 'link' | 'menuitem' | undefined, nested?: boolean) => {
    const onPress = jest.fn();
    const screen = render(
      <Tap onPress={onPress} accessibilityRole={role} nested={nested} testID="tile">
        <Text>Rampur</Text>
      </Tap>,
    );
    // The web toolkit names the test id data-testid: the element is found by its type.
    const element = screen.UNSAFE_getByType((role === 'button' ? 'button' : 'div') as never);
    return { onPress, element };
  };
  const click = () => ({ stopPropagation: jest.fn() });

  test.each(['button', 'link', 'menuitem', undefined] as const)('a click presses a %s once', (role) => {
    const { onPress, element } = tile(role);
    expect(element.props.tabIndex).toBe(0);
    const event = click();
    fireEvent(element, 'click', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only a nested tile keeps its click from the tile below.
    expect(event.stopPropagation).not.toHaveBeenCalled();
  });

  it('keeps the click of a nested tile to itself', () => {
    const { onPress, element } = tile('button', true);
    const event = click();
    fireEvent(element, 'click', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  });

  test.each(['link', 'menuitem', undefined] as const)(
    'presses a %s on its own Enter, not on another key or a button on it',
    (role) => {
      const { onPress, element } = tile(role);
      const self = { id: 'tile' };
      fireEvent(element, 'keyDown', { key: 'a', target: self, currentTarget: self });
      fireEvent(element, 'keyDown', { key: 'Enter', target: { id: 'flip' }, currentTarget: self });
      expect(onPress).not.toHaveBeenCalled();
      fireEvent(element, 'keyDown', { key: 'Enter', target: self, currentTarget: self });
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves Enter on a button to the browser, which clicks it', () => {
    expect(tile('button').element.props.onKeyDown).toBeUndefined();
  });
});
