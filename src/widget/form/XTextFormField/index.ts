export { XTextFormField } from './XTextFormField';
export type { XTextFormFieldProps, KeyboardType } from './XTextFormField';
export { digitsOnlyFilter, letterNumberFilter, lengthFilter, applyFilters } from './inputFilters';
export type { InputFilter } from './inputFilters';
