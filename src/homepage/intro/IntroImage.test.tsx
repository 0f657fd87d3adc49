import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { readReduceMotion } from '../../common/useReduceMotion';
import { IntroImage } from './IntroImage';
import { INTRO_PAGES } from './introPages';

afterEach(() => jest.restoreAllMocks());

// Any page's image will do.
const NAME = INTRO_PAGES[0]?.image ?? '';
const STILL = NAME.replace(/\.gif$/, '-still.png');
const image = () => screen.getByTestId(`intro-image-${NAME}`, { includeHiddenElements: true });

describe('IntroImage', () => {
  it.each([
    [false, NAME],
    [true, STILL],
  ])('with reduce motion %p shows %s, from its first render', async (reduce, file) => {
    const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // The splash asked three seconds earlier; the image's own question is not answered yet.
    await readReduceMotion();
    ask.mockReturnValue(new Promise(() => undefined));
    await render(<IntroImage name={NAME} />);
    expect(image().props.source).toEqual({ testUri: `../../../assets/img/${file}` });
  });

  it('is decorative: hidden from screen readers, with an empty text alternative', async () => {
    await render(<IntroImage name={NAME} />);
    expect(screen.queryByTestId(`intro-image-${NAME}`)).toBeNull();
    expect(image().props.accessibilityLabel).toBe('');
  });
});
