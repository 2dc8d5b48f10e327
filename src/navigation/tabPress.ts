/** The one tab that a guest may open; every other tab asks the guest to sign in first. */
export const GUEST_TAB = 'Bars';

export interface TabPress {
  routeName: string;
  focused: boolean;
  /** Whether a "tabPress" listener prevented the default. */
  prevented: boolean;
  signedIn: boolean;
}

/**
 * Where a press on a tab button leads: "Login" for a guest on any tab but the venues (even the
 * focused one, and even when a listener prevented the change of tab), the tab itself when it is
 * not focused and nothing prevented it, else nowhere (null).
 */
export function tabPressTarget({
  routeName,
  focused,
  prevented,
  signedIn,
}: TabPress): string | null {
  if (routeName !== GUEST_TAB && !signedIn) return 'Login';
  if (!focused && !prevented) return routeName;
  return null;
}
