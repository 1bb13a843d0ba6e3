export { useTextScale } from './textScale.native';
export type { TextScale } from './textScale.types';
