export { SymptomWrapFlexWidget, NO_KEY_BACKGROUND } from './SymptomWrapFlexWidget';
export { SymptomSelectWrapFlexWidget } from './SymptomSelectWrapFlexWidget';
