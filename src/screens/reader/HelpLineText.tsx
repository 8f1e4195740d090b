import { memo } from 'react';
import { Platform, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { opensInPlace } from '@/components/linkPress';
import { openHelpLine } from '@/platform/links';

import { helpLineSegments } from './helpLineLinks';

/**
 * An entry's text that a reader can select and copy, with every help line in it a link that calls,
 * texts or opens its service. The text itself is drawn as stored.
 */
export const HelpLineText = memo(function HelpLineText({
  text,
  style,
  linkStyle,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  /** What marks a link beside the text's own look. */
  linkStyle: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style} selectable>
      {helpLineSegments(text).map((segment, i) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <HelpLineLink key={i} target={segment.target} label={segment.label} style={linkStyle}>
            {segment.text}
          </HelpLineLink>
        ),
      )}
    </Text>
  );
});

function HelpLineLink({
  target,
  label,
  style,
  children,
}: {
  target: string;
  label: string;
  style: StyleProp<TextStyle>;
  children: string;
}) {
  const open = (event: GestureResponderEvent) => {
    if (!opensInPlace(event)) return;
    event?.preventDefault();
    openHelpLine(target);
  };
  return (
    <Text
      // A real link on the web, so a long press offers the browser's own call and copy menu.
      {...(Platform.OS === 'web' ? { href: target } : {})}
      role="link"
      accessibilityLabel={label}
      onPress={open}
      style={Platform.OS === 'web' ? [style, unbroken] : style}
    >
      {children}
    </Text>
  );
}

// A browser breaks "1-888-373-7888" at a hyphen, and a number read in two pieces is dialled wrong.
// Typed loosely: the style is react-native-web's, which passes it on to the page.
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;
