import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The icon font's file, under the family name vector-icons gives it, so the native icons find it
// loaded and the web draws it without the icon set's code.
export const iconFontFamily = 'material';
export const iconFont = { [iconFontFamily]: material };
