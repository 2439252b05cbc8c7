// The kit's entry point. Everything else of the kit is imported from its own module.
export { default as Button } from './buttons/UppercaseButton';
export { default as CustomButton } from './buttons/CustomButton';
export { default as CustomModal } from './modals/CustomModal';
export { default as CustomPicker } from './forms/CustomPicker';
export { default as Dots } from './selection/Dots';
export { default as InlineLoader } from './modals/InlineLoader';
export { default as Loader } from './modals/Loader';
export { LocationPermissionModal } from './modals/LocationPermissionModal';
export { default as MaterialTextInput } from './forms/MaterialTextInput';
export { default as ModalForImageSelection } from './modals/ModalForImageSelection';
