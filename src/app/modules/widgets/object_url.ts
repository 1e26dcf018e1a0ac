import { useEffect, useState } from 'react';

/**
 * A blob's address while the component shows it; nothing without a blob (and
 * until the first effect has run). Each mount makes its own address and
 * revokes it when it goes, so a remount never shows a revoked one.
 */
export function useObjectUrl(blob: Blob): string | undefined;
export function useObjectUrl(blob: Blob | undefined): string | undefined;
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!blob) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return blob ? url : undefined;
}
