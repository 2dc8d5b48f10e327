export { useMounted } from './useMounted';
export { useOnLeave } from './useOnLeave';
