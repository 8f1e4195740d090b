import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Goes back a page, or home when a deep link or reload left nothing beneath. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
