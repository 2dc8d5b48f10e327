import { useEffect, useRef } from 'react';

/** The part of a screen's navigation prop that tells when the screen is left. */
interface LeaveEvents {
  addListener(event: 'blur' | 'beforeRemove' | 'focus', listener: () => void): () => void;
}

/**
 * Calls `onLeave` each time the screen loses focus: another screen opened over it, or the screen
 * itself closed. A screen that closes with no transition (the web build, where stacks do not
 * animate) is gone before its blur is sent, so its removal counts as the leave; when a transition
 * runs, the blur that follows the removal is not counted twice.
 */
export function useOnLeave(navigation: LeaveEvents, onLeave: (() => void) | undefined): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      latest.current?.();
    };
    const offs = [
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('blur', leave),
      navigation.addListener('focus', () => {
        left = false;
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [navigation]);
}
