import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { readReduceMotion } from '../../common/useReduceMotion';
import { IntroImage } from './IntroImage';

afterEach(() => jest.restoreAllMocks());

const image = () => screen.getByTestId('intro-image-2.gif', { includeHiddenElements: true });

describe('IntroImage', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduce motion %p plays its frames: %p, from its first render', async (reduce, plays) => {
    const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // The splash asked three seconds earlier; the image's own question is not answered yet.
    await readReduceMotion();
    ask.mockReturnValue(new Promise(() => undefined));
    await render(<IntroImage name="2.gif" />);
    expect(image().props.autoplay).toBe(plays);
    expect(image().props.source).toEqual([{ testUri: '../../../assets/img/2.gif' }]);
  });

  it('is decorative: hidden from screen readers, with an empty text alternative', async () => {
    await render(<IntroImage name="2.gif" />);
    expect(screen.queryByTestId('intro-image-2.gif')).toBeNull();
    expect(image().props.accessibilityLabel).toBe('');
  });
});
