import type { Role, ScrollViewProps, TextProps } from 'react-native';

/** The phones read an element's label with any role, so the dots need none of their own. */
export const DOTS_ROLE: Role | undefined = undefined;

/**
 * Marks a text as Indonesian for the screen reader's voice. iOS has the switch; Android has no
 * per-element language, so TalkBack reads it in the phone's own language.
 */
export const INDONESIAN: TextProps = { accessibilityLanguage: 'id' };

/** Android bounds a control's ripple by a rounded rectangle of radius 8. */
export const CONTROL_RADIUS = 8;

/** The phones scroll the pager by touch and by their screen readers' own page gestures. */
export const PAGER_FOCUS: ScrollViewProps = {};
