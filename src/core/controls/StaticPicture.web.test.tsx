/*
 * Checks which elements the web picture writes and how it reacts to load and error events. With a
 * placeholder it is an image element; without one, a plain picture is a box with a background, and
 * a fading one is an image inside a box. No browser loads anything here, so each test fires the
 * event itself and passes a fake element for the handler to change.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StaticPicture } from './StaticPicture.web';

// The web build's picture is the browser's image element; its placeholder is the element's background.
describe('the web picture', () => {
  // Always gives a placeholder, which is what makes the picture an image element for
  // `UNSAFE_getByType` to find.
  const picture = (onError?: () => void, placeholderContentFit?: 'contain' | 'cover' | 'fill') =>
    render(
      <StaticPicture
        source={{ uri: 'http://host/icon.png' }}
        placeholder={{ uri: 'http://host/ring.png' }}
        placeholderContentFit={placeholderContentFit}
        contentFit="contain"
        style={{ width: 40, height: 40 }}
        onError={onError}
        testID="tile.icon"
      />,
    ).UNSAFE_getByType('img' as never); // the web toolkit names the test id data-testid

  it('draws the picture over its placeholder until it has loaded', () => {
    const img = picture();
    expect(img.props.src).toBe('http://host/icon.png');
    // Turning the style into JSON lets one text search cover nested or listed styles. It also
    // escapes the quotes inside `url("...")`, hence the backslashes in the expected text.
    expect(JSON.stringify(img.props.style)).toContain('url(\\"http://host/ring.png\\")');
    // Starts with the placeholder set, so the `none` below can only come from the load handler
    // writing to the element it was given.
    const element = { style: { backgroundImage: 'url("http://host/ring.png")' } };
    fireEvent(img, 'load', { currentTarget: element });
    expect(element.style.backgroundImage).toBe('none');
  });

  // `fill` has no background keyword of its own, so it becomes `100% 100%`, stretching both sides;
  // with no fit given, the placeholder covers the box.
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
  ] as const)('fits its placeholder as told (%s: %s)', (fit, size) => {
    expect(JSON.stringify(picture(undefined, fit).props.style)).toContain(`"backgroundSize":"${size}"`);
  });

  it('reports a picture that fails to load', () => {
    const onError = jest.fn();
    fireEvent(picture(onError), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

// A picture that nothing waits for is a box the browser fills; a fading one keeps its box's look.
describe('the web picture without a placeholder', () => {
  // The extra props are spread last, so a case can replace `contentFit` or add a tint or a
  // transition.
  const draw = (props: Partial<Parameters<typeof StaticPicture>[0]>) =>
    render(
      <StaticPicture
        source={{ uri: 'http://host/tile.png' }}
        contentFit="fill"
        style={{ width: 50, height: 50 }}
        testID="tile.icon"
        {...props}
      />,
    );
  const styleOf = (node: { props: { style?: unknown } }) => JSON.stringify(node.props.style);

  it.each([
    ['fill', '100% 100%'],
    ['contain', 'contain'],
    ['cover', 'cover'],
  ] as const)('fills its box (%s) from its background, with no image element', (contentFit, size) => {
    const screen = draw({ contentFit });
    // The query form returns an empty list where the `get` form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    const box = screen.UNSAFE_getByType('div' as never);
    expect(styleOf(box)).toContain('url(\\"http://host/tile.png\\")');
    expect(styleOf(box)).toContain(`"backgroundSize":"${size}"`);
  });

  it('draws a tinted picture as its shape in the tint', () => {
    const box = draw({ tintColor: '#000000', contentFit: 'contain' }).UNSAFE_getByType('div' as never);
    // The toolkit rewrites colours, so `#000000` is looked for as `rgba(0,0,0,1.00)`. The tint is
    // the box's background, and the picture masks it to its shape.
    expect(styleOf(box)).toContain('"backgroundColor":"rgba(0,0,0,1.00)"');
    expect(styleOf(box)).toContain('"maskImage":"url(\\"http://host/tile.png\\")"');
  });

  it('fades a picture in over its box once it has loaded', () => {
    const screen = draw({ transition: 200, contentFit: 'cover' });
    const img = screen.UNSAFE_getByType('img' as never);
    expect(styleOf(img)).toContain('"opacity":0');
    expect(styleOf(screen.UNSAFE_getByType('div' as never))).toContain('"width":"50px"');
    // `animate` is a mock because the handler calls it on the element, which here is a plain
    // object.
    const element = { style: { opacity: '0' }, animate: jest.fn() };
    fireEvent(img, 'load', { currentTarget: element });
    // The final opacity is written to the element as well, since the animation's options have no
    // `fill` and its effect ends after 200 ms.
    expect(element.style.opacity).toBe('1');
    // The fade is the element's own animation: no transition events reach the page's handlers.
    expect(styleOf(img)).not.toContain('transition');
    expect(element.animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
      duration: 200,
      easing: 'ease-in-out',
    });
  });
});
