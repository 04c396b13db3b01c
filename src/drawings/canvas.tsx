// The vector canvas, which is all that a drawing needs of the platform.
export { Circle, Defs, G, LinearGradient, Path, Polygon, Polyline, Rect, Stop, Svg } from 'react-native-svg';
