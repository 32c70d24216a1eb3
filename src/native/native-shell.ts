/** What the native shell's bridge puts into the page before the app's scripts run. */
interface NativeShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * Whether the page runs inside the installed app's native shell, told the way
 * the native runtime tells it, so the first screen need not load that runtime
 * to find out.
 */
export function inNativeShell(win: object = window): boolean {
  const w = win as NativeShellWindow;
  if (w.CapacitorCustomPlatform) return (w.CapacitorCustomPlatform.name ?? 'web') !== 'web';
  return !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
}
