// Web: the drawer has no gesture handlers here, and importing the gesture library would ship it,
// and the animation library it pulls in, with every page for nothing.
export { View as GestureRoot } from 'react-native';
