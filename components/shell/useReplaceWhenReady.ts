import { useNavigationContainerRef, useRootNavigationState, useRouter } from "expo-router";
import { useEffect, useRef } from "react";

/** Replaces the route with `target` once the navigator can take it; one replace per target. */
export function useReplaceWhenReady(target: string | null): void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const rootKey = useRootNavigationState()?.key;
  const lastSent = useRef<string | null>(null);

  useEffect(() => {
    if (target === null) {
      lastSent.current = null;
      return;
    }
    if (!rootKey || !navigation.isReady() || lastSent.current === target) return;
    lastSent.current = target;
    router.replace(target);
  }, [target, rootKey, navigation, router]);
}
