// Native: the drawer's edge swipe runs on the gesture library, which needs its root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
