/** The web view's plain blocking message box; returns once the user has closed it. */
export function messageBox(text: string): void {
  window.alert(text);
}
