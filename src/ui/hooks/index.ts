export { FADE_IN_MS, FADE_OUT_MS, useFade } from './useFade';
export { useForm } from './useForm';
export { SETTLE_MS, useAfterFirstPaint, useAfterStart } from './useAfterFirstPaint';
