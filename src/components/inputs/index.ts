export { ActionSelect } from './ActionSelect';
export type { ActionSelectItem, ActionSelectProps } from './ActionSelect';
export { BaseInput } from './BaseInput';
export type { BaseInputProps, FieldValue } from './BaseInput';
export { BaseSelect } from './BaseSelect';
export type { BaseSelectProps } from './BaseSelect';
export { ChatInput } from './ChatInput';
export type { ChatInputProps } from './ChatInput';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { TermsSwitch } from './TermsSwitch';
export type { TermsNavigation, TermsSwitchProps } from './TermsSwitch';
export type {
  DateLimits,
  Diapason,
  ItemValue,
  PickedValue,
  SelectItem,
  SelectValue,
  TimeLimits,
} from './selectSheet';
