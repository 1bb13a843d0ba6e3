export { colors } from './colors';
export { general } from './general';
export { metrics } from './metrics';
