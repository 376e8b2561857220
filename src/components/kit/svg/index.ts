// The vector shapes the kit and the screens draw with. The phones draw them with the SVG library; the web build
// (index.web.ts) writes them as the page's own SVG elements.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
