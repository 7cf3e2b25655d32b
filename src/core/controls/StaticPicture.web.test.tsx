import { fireEvent, render } from '@testing-library/react-native';
import { StaticPicture } from './StaticPicture.web';

// The web build's picture is the browser's image element; its placeholder is the element's background.
describe('the web picture', () => {
  const picture = (onError?: () => void) =>
    render(
      <StaticPicture
        source={{ uri: 'http://host/icon.png' }}
        placeholder={{ uri: 'http://host/ring.png' }}
        contentFit="contain"
        style={{ width: 40, height: 40 }}
        onError={onError}
        testID="tile.icon"
      />,
    ).UNSAFE_getByType('img' as never); // the web toolkit names the test id data-testid

  it('draws the picture over its placeholder until it has loaded', () => {
    const img = picture();
    expect(img.props.src).toBe('http://host/icon.png');
    expect(JSON.stringify(img.props.style)).toContain('url(\\"http://host/ring.png\\")');
    const element = { style: { backgroundImage: 'url("http://host/ring.png")' } };
    fireEvent(img, 'load', { currentTarget: element });
    expect(element.style.backgroundImage).toBe('none');
  });

  it('reports a picture that fails to load', () => {
    const onError = jest.fn();
    fireEvent(picture(onError), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
