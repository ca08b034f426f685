import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedNetImg, type CachedNetImgProps } from './cached_net_img';

const URL = 'https://img.example.com/a.png';

function shown() {
  const json = JSON.stringify(screen.toJSON());
  return {
    picture: json.includes('"uri":"https://img.example.com/a.png"'),
    placeholderColour: json.includes('"backgroundColor":"#F2F2F2"'),
    placeholderPicture: json.includes('head.png'),
  };
}

function netImage() {
  return screen.UNSAFE_getByProps({ cachePolicy: 'disk' });
}

describe('CachedNetImg', () => {
  it.each<[string, Partial<CachedNetImgProps>, ReturnType<typeof shown>]>([
    [
      'loading',
      { url: URL },
      { picture: true, placeholderColour: true, placeholderPicture: false },
    ],
    [
      'empty address',
      { url: '' },
      { picture: false, placeholderColour: true, placeholderPicture: false },
    ],
    ['absent address', {}, { picture: false, placeholderColour: true, placeholderPicture: false }],
    [
      'placeholder picture',
      { url: URL, placeholderImg: 'assets/common/head.png' },
      { picture: true, placeholderColour: false, placeholderPicture: true },
    ],
  ])('%s: shows the placeholder under the picture', (_, props, expected) => {
    render(<CachedNetImg width={50} height={50} {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('drops the placeholder once loaded and shows it alone after a failure', () => {
    const { rerender } = render(<CachedNetImg url={URL} width={50} height={50} />);
    fireEvent(netImage(), 'load', { nativeEvent: { source: { width: 50, height: 50 } } });
    expect(shown()).toMatchObject({ picture: true, placeholderColour: false });

    rerender(<CachedNetImg url="https://img.example.com/b.png" width={50} height={50} />);
    expect(shown().placeholderColour).toBe(true);
    fireEvent(netImage(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.UNSAFE_queryAllByProps({ cachePolicy: 'disk' })).toHaveLength(0);
    expect(shown().placeholderColour).toBe(true);
  });

  it.each<[number | undefined, string, number | undefined]>([
    // The rounded form fills its box with the picture whatever fit was asked for.
    [8, 'cover', 8],
    // Radius 0 is the plain form, with the caller's fit.
    [0, 'contain', undefined],
  ])('radius %p: fit %s, corners %p, with the placeholder rounded alike', (radius, fit, corner) => {
    render(<CachedNetImg url={URL} width={50} height={40} radius={radius} fit="contain" />);
    expect(netImage().props.contentFit).toBe(fit);
    const placeholder = screen.getByTestId('net-img-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style)?.borderRadius).toBe(corner);
    expect(netImage().props.transition).toBe(0);
  });

  it('takes a custom placeholder colour and a tap', () => {
    const onTap = jest.fn();
    render(<CachedNetImg url="" placeholderColor="#123456" onTap={onTap} testID="net" />);
    expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"#123456"');
    fireEvent.press(screen.getByTestId('net'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('names the picture, and the placeholder once the picture failed', () => {
    render(<CachedNetImg url={URL} width={40} height={40} label="Ada" />);
    expect(screen.getAllByLabelText('Ada')).toHaveLength(1);
    expect(screen.getByTestId('net-img-placeholder').props.accessibilityLabel).toBeUndefined();
    fireEvent(netImage(), 'error');
    expect(screen.getByRole('img', { name: 'Ada' }).props.testID).toBe('net-img-placeholder');
  });

  it('held, draws the rounded placeholder box alone and asks for the picture once let go', () => {
    const props = { url: URL, width: 50, height: 40, radius: 8, label: 'Ada' };
    const { rerender } = render(<CachedNetImg {...props} held />);
    expect(shown().picture).toBe(false);
    const box = screen.getByRole('img', { name: 'Ada' });
    expect([box.props.testID, box.children]).toEqual(['net-img-placeholder', []]);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: 50,
      height: 40,
      backgroundColor: '#F2F2F2',
      borderRadius: 8,
    });
    rerender(<CachedNetImg {...props} />);
    expect(shown()).toMatchObject({ picture: true, placeholderColour: true });
    expect(netImage().props.contentFit).toBe('cover');
  });
});
