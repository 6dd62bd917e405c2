// In a browser the gesture root is a plain view that marks its subtree, and the rest of the
// gesture library loads with the screens that handle gestures. This is the library's own web
// component, so its gestures find the mark when they load.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
