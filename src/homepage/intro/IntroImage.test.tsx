import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { readReduceMotion } from '../../common/useReduceMotion';
import { IntroImage } from './IntroImage';

afterEach(() => jest.restoreAllMocks());

const image = () => screen.getByTestId('intro-image-2.gif', { includeHiddenElements: true });

describe('IntroImage', () => {
  it.each([
    [false, '2.gif'],
    [true, '2-still.png'],
  ])('with reduce motion %p shows %s, from its first render', async (reduce, file) => {
    const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // The splash asked three seconds earlier; the image's own question is not answered yet.
    await readReduceMotion();
    ask.mockReturnValue(new Promise(() => undefined));
    await render(<IntroImage name="2.gif" />);
    expect(image().props.source).toEqual({ testUri: `../../../assets/img/${file}` });
  });

  it('is decorative: hidden from screen readers, with an empty text alternative', async () => {
    await render(<IntroImage name="2.gif" />);
    expect(screen.queryByTestId('intro-image-2.gif')).toBeNull();
    expect(image().props.accessibilityLabel).toBe('');
  });
});
