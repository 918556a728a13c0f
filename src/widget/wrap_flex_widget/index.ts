export { SymptomWrapFlexWidget, NO_KEY_BACKGROUND } from './SymptomWrapFlexWidget';
