// The icon package's glyphs hand their <svg> a class name, which the browser build renders; the
// drawing library's props do not declare one.
import 'react-native-svg';

declare module 'react-native-svg' {
  interface SvgProps {
    className?: string;
  }
}
