export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { SafeView, SafeViewInner, SafeViewInnerTranslucent } from './SafeView';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { DimmedModal } from './DimmedModal';
export type { DimmedModalProps } from './DimmedModal';
export { Concealed } from './Concealed';
export type { ConcealedProps } from './Concealed';
