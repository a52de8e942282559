export * from './constants';
export { validateEmail } from './validateEmail';
export { resultLabel, placementColor } from './resultLabel';
export { shortDate } from './shortDate';
export { showToast, type ToastRequest, type ToastType } from '@/components/toast/showToast';
export { tryCatchToast, type TryCatchToastOptions, type ErrorMessageToDisplay } from '@/components/toast/tryCatchToast';
export { oneDecimal, safeQuotient } from './oneDecimal';
export { supporterLabel, UNNAMED_SUPPORTER } from './supporterLabel';
