import type { Role, ScrollViewProps, TextProps } from 'react-native';

/** A browser drops a name on an element without a role: as one image, the label is read. */
export const DOTS_ROLE: Role | undefined = 'img';

// `lang` is React Native for Web's own prop, which React Native's types do not know.
export const INDONESIAN = { lang: 'id' } as unknown as TextProps;

/** No ripple here; the focus ring follows the element's corners, so they are the face's own. */
export const CONTROL_RADIUS = 24;

/**
 * The pager is a focus stop of its own, where the arrow keys page through it (the scroll snaps
 * to a page); without it, Safari's keyboard could not reach it at all.
 */
export const PAGER_FOCUS: ScrollViewProps = { tabIndex: 0 };
