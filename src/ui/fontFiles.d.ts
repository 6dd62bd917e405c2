/**
 * Lets TypeScript accept an import of this font file, typing its default export as a number.
 */
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf' {
  const font: number;
  export default font;
}
