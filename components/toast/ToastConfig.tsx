export function ToastConfig() {
  return null;
}
