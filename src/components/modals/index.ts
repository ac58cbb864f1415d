export { ConfirmModal, type ConfirmModalProps } from './confirm-modal';
export { default as FeatureInfoModal, type FeatureInfoModalProps } from './feature-info-modal';
export { HeaderModal, type HeaderModalProps } from './header-modal';
export { default as ModalBase, type ModalBaseProps } from './modal-base';
export { ModalLoading, type ModalLoadingProps } from './modal-loading';
