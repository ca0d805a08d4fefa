import { Animated } from 'react-native';
import { BarChart, LineChart, PieChart, ProgressChart } from 'react-native-chart-kit';
import Svg, { Circle } from 'react-native-svg';

// The drawing libraries in one piece of their own, fetched when a chart or ring is first
// needed rather than at start.
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export { BarChart, Circle, LineChart, PieChart, ProgressChart, Svg };
