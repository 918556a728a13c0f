export { SymptomTypeWidget } from './SymptomTypeWidget';
