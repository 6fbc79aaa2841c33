// The in-place editors of a record's fields, and the bottom sheet they share.
export { BackComponent } from './BackComponent';
export { TextEditComponent } from './TextEditComponent';
export { SelectEditComponent } from './SelectEditComponent';
export { DatePickerEditComponent } from './DatePickerEditComponent';
export { ImagePickerComponent } from './ImagePickerComponent';
export { ModalBottomComponent } from './ModalBottomComponent';
export type { BackComponentProps } from './BackComponent';
export type { TextEditComponentProps } from './TextEditComponent';
export type { SelectChoice, SelectEditComponentProps } from './SelectEditComponent';
export type { DatePickerEditComponentProps } from './DatePickerEditComponent';
export type { ImagePickerComponentProps } from './ImagePickerComponent';
export type { ModalBottomComponentProps } from './ModalBottomComponent';
